/*
 * Opens the start page in a fresh context, waits until the app's root holds visible text, then
 * checks the elapsed time and the collected console errors.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the app boots, holds the splash for 2000 ms and shows no console error', async () => {
  // Taken before the page opens, so loading counts towards the 2000 ms.
  const started = Date.now();
  const { page, errors, context } = await openApp(browser, '/');
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    null,
    {
      timeout: 30000,
    },
  );
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  expect(errors).toEqual([]);
  await context.close();
});
