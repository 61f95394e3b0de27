import type { Browser } from 'playwright-core';

import { appErrors, launchBrowser, screenshot, stackInfo, waitForPath } from './harness';
import {
  badges,
  eventually,
  memberInMain,
  screenshotBoth,
  sendMessage,
  sentLikes,
  tab,
  uidOf,
} from './likes/members';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('A likes B from the profile page, B answers with ありがとう from the received list: both see the chat in their lists', async () => {
  const a = await memberInMain(browser, 'Female');
  const b = await memberInMain(browser, 'Male');
  await b.page.getByRole('tab', { name: 'メッセージ' }).click();
  await b.page.getByText('メッセージがありません').waitFor();
  await screenshotBoth(b.page, 'chatlist-empty');

  // A likes B from B's profile page.
  await a.page.goto(new URL(`/ProfileDetail?uid=${await uidOf(b.idToken)}`, stackInfo().webUrl).toString());
  await a.page.getByRole('button', { name: 'いいね', exact: true }).last().click();
  await eventually("A's like reached the server", async () =>
    (await sentLikes(a.idToken)).includes(b.userId),
  );
  await tab(b.page, 'いいね').click();
  await b.page.getByRole('button', { name: /NEW、はなこ、\d+歳・東京/ }).click();
  await waitForPath(b.page, '/ProfileDetail');
  await b.page.getByRole('button', { name: 'ありがとう', exact: true }).click();

  // The chat is in B's list at once; B's answer made the match, which is announced to B there too.
  await tab(b.page, 'メッセージ').click();
  await b.page
    .getByRole('button', { name: /はなこ、\d+歳・東京/ })
    .first()
    .waitFor();
  const bAnnouncement = b.page.getByRole('dialog', { name: 'マッチングしました' });
  await bAnnouncement.waitFor();
  await bAnnouncement.getByRole('button', { name: '閉じる' }).click();
  await bAnnouncement.waitFor({ state: 'detached' });
  await screenshotBoth(b.page, 'chatlist');

  // A's page was opened on the profile alone; the chat list opens by its address.
  await a.page.goto(new URL('/Message', stackInfo().webUrl).toString());
  await a.page
    .getByRole('button', { name: /たろう、\d+歳・東京/ })
    .first()
    .waitFor();
  const announcement = a.page.getByRole('dialog', { name: 'マッチングしました' });
  await announcement.waitFor();
  await screenshot(a.page, 'chatlist-matching-light');
  await announcement.getByRole('button', { name: '閉じる' }).click();
  await announcement.waitFor({ state: 'detached' });
  await eventually('the message badge cleared for A', async () =>
    (await badges(a.idToken)).filter((x) => x.tabName === 'Message').every((x) => x.count === 0),
  );
  // B writes: A's list shows the text and the unread count when it comes into view again.
  await sendMessage(b.idToken, 'はじめまして、たろうです');
  await tab(a.page, 'いいね').click();
  await tab(a.page, 'メッセージ').click();
  await a.page
    .getByRole('button', { name: /^たろう、\d+歳・東京、はじめまして、たろうです、未読1件$/ })
    .waitFor();
  await a.page.waitForTimeout(1000);
  expect(await announcement.count()).toBe(0);
  await screenshotBoth(a.page, 'chatlist-unread');
  expect(appErrors(a.errors)).toEqual([]);
  expect(appErrors(b.errors)).toEqual([]);
  await a.context.close();
  await b.context.close();
});
