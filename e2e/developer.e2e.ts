/*
 * Opens the developer page once under each system colour scheme and checks that each listed
 * section is there exactly once in its light and once in its dark variant. Each case then saves
 * one tall picture and requires an empty error list. Both cases share one browser, but each opens
 * and closes its own context.
 */
import type { Browser } from 'playwright-core';

import { ARTIFACTS, launchBrowser, openApp } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // If the launch failed, `browser` is still unset; `?.` keeps this hook from adding a second
  // error.
  await browser?.close();
});

const SECTIONS = [
  'palette',
  'text',
  'buttons',
  'dialogs',
  'form',
  'picker',
  'sheet',
  'table',
  'loading',
  'background',
];

test.each(['light', 'dark'] as const)(
  'the developer page renders every shared control (system scheme %s) with no console error',
  async (colorScheme) => {
    const { page, errors, context } = await openApp(browser, '/developer', {
      colorScheme,
      viewport: { width: 1280, height: 900 },
    });
    await page.getByTestId('developer-screen').waitFor({ timeout: 30000 });
    // Both variants are looked up whatever `colorScheme` is: 2 × 10 = 20 test ids per case.
    for (const scheme of ['light', 'dark']) {
      for (const section of SECTIONS) {
        await expect(page.getByTestId(`developer-${scheme}-${section}`).count()).resolves.toBe(1);
      }
    }
    await expect(page.getByText('ライトモード').count()).resolves.toBeGreaterThan(0);
    await expect(page.getByText('ダークモード').count()).resolves.toBeGreaterThan(0);
    // The page scrolls inside the app; grow the window to the content so one picture holds all of it.
    const height = await page
      .getByTestId('developer-screen')
      .evaluate((element) => Math.min(element.scrollHeight + 120, 16000));
    await page.setViewportSize({ width: 1280, height });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${ARTIFACTS}/developer-${colorScheme}.png` });
    expect(errors).toEqual([]);
    await context.close();
  },
);
