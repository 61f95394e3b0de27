import type { Browser } from 'playwright-core';

import { launchBrowser, screenshot } from './harness';
import { badges, block, eventually, like, memberInMain, serverMember, tab, tabDot } from './likes/members';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const appErrors = (errors: string[]) => errors.filter((e) => !e.includes('501 (Not Implemented)'));

test('a like arriving in the main tabs puts the dot on the like tab; the received list marks it NEW and clears the badge', async () => {
  const me = await memberInMain(browser, 'Female');
  const { page } = me;
  // The welcome likes of demo members arrive before the tabs show; the tabs load no badges by themselves.
  await page.waitForTimeout(1500);
  const other = await serverMember('Male', 'けんじ');
  await like(other.idToken, me.userId, 'はじめまして、よろしくお願いします');
  await tabDot(page, 'いいね').waitFor({ timeout: 15000 });

  await tab(page, 'いいね').click();
  const kenji = page.getByRole('button', { name: /けんじ、.*NEW、メッセージが届きました/ });
  await kenji.waitFor();
  expect(await page.getByRole('button', { name: /NEW/ }).count()).toBe(4);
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
  await page.getByRole('button', { name: /けんじ、/ }).waitFor();
  await eventually(
    'NEW gone after the reload',
    async () => (await page.getByRole('button', { name: /NEW/ }).count()) === 0,
  );
  expect(await page.getByRole('button', { name: /けんじ、.*メッセージが届きました/ }).count()).toBe(1);
  expect(appErrors(me.errors)).toEqual([]);
  await me.context.close();
});
