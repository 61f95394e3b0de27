import type { Browser, Page } from 'playwright-core';

import { appErrors, launchBrowser, screenshot, stackInfo, waitForPath } from './harness';
import {
  badges,
  block,
  eventually,
  like,
  likers,
  memberInMain,
  screenshotBoth,
  sentLikes,
  serverMember,
  skip,
  tab,
  tabDot,
  uidOf,
  visit,
  visited,
} from './likes/members';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The distinct names of the buttons matching `name` (a list may draw a cell twice while it lays out). */
const labels = async (page: Page, name: RegExp) => [
  ...new Set(
    await page
      .getByRole('button', { name })
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
  ),
];

test('a like arriving in the main tabs puts the dot on the like tab; the received list marks it NEW and clears the badge', async () => {
  const me = await memberInMain(browser, 'Female');
  const { page } = me;
  // The welcome likes of demo members arrive before the tabs show; the tabs load no badges by themselves.
  await page.waitForTimeout(1500);
  const other = await serverMember('Male', 'けんじテスト');
  await like(other.idToken, me.userId, 'はじめまして、よろしくお願いします');
  await tabDot(page, 'いいね').waitFor({ timeout: 15000 });

  await tab(page, 'いいね').click();
  const kenji = page.getByRole('button', { name: /NEW、メッセージが届きました、けんじテスト、/ });
  await kenji.first().waitFor();
  expect(await labels(page, /NEW/)).toHaveLength(4);
  await eventually('the like badge cleared on the server', async () =>
    (await badges(me.idToken)).filter((b) => b.tabName === 'Like').every((b) => b.count === 0),
  );
  await screenshot(page, 'likes-toMe-light');
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForTimeout(300);
  await screenshot(page, 'likes-toMe-dark');
  await page.emulateMedia({ colorScheme: 'light' });

  // The NEW marks stay until the list is loaded again.
  await page.getByRole('tab', { name: 'あなたから' }).click();
  await page.getByRole('tab', { name: 'お相手から' }).click();
  await page
    .getByRole('button', { name: /けんじテスト、/ })
    .first()
    .waitFor();
  await eventually('NEW gone after the reload', async () => (await labels(page, /NEW/)).length === 0);
  expect(await labels(page, /メッセージが届きました、けんじテスト、/)).toHaveLength(1);
  expect(appErrors(me.errors)).toEqual([]);
  await me.context.close();
});

test('empty lists show their hints; a skipped member is listed under スキップ済 and a man re-likes within his allowance', async () => {
  const me = await memberInMain(browser, 'Male');
  const { page } = me;
  // Hide the welcome likes of the demo members so that the received list is empty.
  await page.waitForTimeout(1500);
  for (const id of await likers(me.idToken)) await block(me.idToken, id);
  await tab(page, 'いいね').click();
  await page.getByText('もらった「いいね」がありません').waitFor();
  await screenshotBoth(page, 'likes-toMe-empty');
  await page.getByRole('tab', { name: 'あなたから' }).click();
  await page.getByText('送った「いいね」がありません').waitFor();
  await screenshotBoth(page, 'likes-fromMe-empty');
  await page.getByRole('tab', { name: 'スキップ済' }).click();
  await page.getByText('スキップしたお相手がいません').waitFor();
  await screenshotBoth(page, 'likes-skip-empty');

  const skipped = await serverMember('Female', 'さくらテスト');
  await skip(me.idToken, skipped.id);
  await page.getByRole('tab', { name: 'あなたから' }).click();
  await page.getByRole('tab', { name: 'スキップ済' }).click();
  const relike = page.getByRole('button', { name: 'さくらテストさんに再いいね' });
  await relike.waitFor();
  // A full finger's target, whatever the pill inside it looks like.
  const target = (await relike.boundingBox())!;
  expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(44);
  const counter = page.getByRole('status', { name: /再いいね残り\d+回/ });
  const before = Number((await counter.getAttribute('aria-label'))!.match(/\d+/)![0]);
  expect(before).toBeGreaterThan(0);
  await screenshotBoth(page, 'likes-skip');

  await relike.click();
  await relike.waitFor({ state: 'detached' });
  await page.getByRole('status', { name: `再いいね残り${before - 1}回` }).waitFor();
  const sentTo = await sentLikes(me.idToken);
  expect(sentTo).toContain(skipped.id);
  // The entry stays listed without its button after the list is loaded again.
  await page.getByRole('tab', { name: 'あなたから' }).click();
  await page
    .getByRole('button', { name: /さくらテスト、/ })
    .first()
    .waitFor();
  await page.getByRole('tab', { name: 'スキップ済' }).click();
  await page
    .getByRole('button', { name: /さくらテスト、/ })
    .first()
    .waitFor();
  expect(await relike.count()).toBe(0);
  expect(appErrors(me.errors)).toEqual([]);
  await me.context.close();
});

test('a sent like that is answered is announced once; メッセージ画面へ opens the chat list with the new chat', async () => {
  const me = await memberInMain(browser, 'Female');
  const { page } = me;
  const partner = await serverMember('Male', 'まさおテスト');
  await like(me.idToken, partner.id);
  await like(partner.idToken, me.userId);
  await tab(page, 'いいね').click();
  await page.getByRole('tab', { name: 'あなたから' }).click();
  const announcement = page.getByRole('dialog', { name: 'マッチングしました' });
  await announcement.waitFor();
  await screenshotBoth(page, 'likes-matching');
  await announcement.getByRole('button', { name: 'メッセージ画面へ' }).click();
  await waitForPath(page, '/Message');
  await page
    .getByRole('button', { name: /まさおテスト、/ })
    .first()
    .waitFor();
  await page.waitForTimeout(1000);
  expect(await announcement.count()).toBe(0);

  // Never again: neither on the like screen nor after a restart.
  await tab(page, 'いいね').click();
  await page
    .getByRole('button', { name: /まさおテスト、/ })
    .first()
    .waitFor();
  await page.waitForTimeout(1000);
  expect(await announcement.count()).toBe(0);
  await screenshotBoth(page, 'likes-fromMe');
  await page.goto(new URL('/Like', stackInfo().webUrl).toString());
  await page.getByRole('tab', { name: 'あなたから' }).click();
  await page
    .getByRole('button', { name: /まさおテスト、/ })
    .first()
    .waitFor();
  await page.waitForTimeout(1000);
  expect(await announcement.count()).toBe(0);
  expect(appErrors(me.errors)).toEqual([]);
  await me.context.close();
});

test('footprints: a visit shows NEW under お相手から and clears the badge; opening the visitor adds a visit', async () => {
  const me = await memberInMain(browser, 'Female');
  const { page } = me;
  const visitor = await serverMember('Male', 'ひろしテスト');
  await visit(visitor.idToken, me.userId);
  await eventually('the footprint badge is raised', async () =>
    (await badges(me.idToken)).some((b) => b.featureName === 'FootPrint' && b.count > 0),
  );
  await page.goto(new URL('/FootPrint', stackInfo().webUrl).toString());
  const tile = page.getByRole('button', { name: /NEW、ひろしテスト、/ });
  await tile.waitFor();
  await eventually('the footprint badge cleared on the server', async () =>
    (await badges(me.idToken)).every((b) => b.featureName !== 'FootPrint' || b.count === 0),
  );
  await screenshotBoth(page, 'footprints');
  await tile.click();
  const visitorUid = await uidOf(visitor.idToken);
  await eventually('the visit is recorded', async () => (await visited(me.idToken)).includes(visitorUid));
  // Back on the footprints, the visit shows under あなたから.
  await page.goBack();
  await page.getByRole('tab', { name: 'あなたから' }).click();
  await page
    .getByRole('button', { name: /^ひろしテスト、/ })
    .first()
    .waitFor();
  await screenshotBoth(page, 'footprints-visited');
  expect(appErrors(me.errors)).toEqual([]);
  await me.context.close();
});

test('120 received likes reach the list once each, in order, with no request after the short page', async () => {
  const me = await memberInMain(browser, 'Female');
  const { page } = me;
  await page.waitForTimeout(1500);
  for (const id of await likers(me.idToken)) await block(me.idToken, id);
  const senders: number[] = [];
  for (let i = 0; i < 120; i++) {
    const sender = await serverMember('Male', `会員${String(i + 1).padStart(3, '0')}`);
    await like(sender.idToken, me.userId);
    senders.push(sender.id);
  }
  const pages: (number | null)[] = [];
  page.on('request', (request) => {
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { previousId?: number };
    } | null;
    if (body?.operationName === 'getToLikes') pages.push(body.variables?.previousId ?? null);
  });
  await tab(page, 'いいね').click();
  await page
    .getByRole('button', { name: /会員120、/ })
    .first()
    .waitFor();
  const list = page.getByTestId('list-toLike');
  const seen = new Map<string, number>();
  for (let round = 0; round < 200 && !seen.has('会員001'); round++) {
    for (const label of await page
      .getByRole('button', { name: /会員\d{3}、/ })
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''))) {
      const name = label.split('、').find((part) => part.startsWith('会員'))!;
      if (!seen.has(name)) seen.set(name, seen.size);
    }
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  const order = [...seen.keys()];
  expect(order).toEqual(Array.from({ length: 120 }, (_, i) => `会員${String(120 - i).padStart(3, '0')}`));
  await page.waitForTimeout(1000);
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  // The first page, one after the 50th and one after the 100th; the short third page ends it.
  expect(pages.length).toBe(3);
  expect(pages[0]).toBeNull();
  expect(pages.slice(1)).toEqual([expect.any(Number), expect.any(Number)]);
  expect(appErrors(me.errors)).toEqual([]);
  await me.context.close();
}, 300000);
