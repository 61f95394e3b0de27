// Start-up of the web build as a member's phone sees it: first paint and the first screen's text after
// navigation, at full speed and at 4× CPU slowdown (a mid-range phone), cold cache, median of five, and the
// longest main-thread task at 4×.
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { ROOT, serveWeb } from '../stack.mjs';
import { launchBrowser, median } from './lib.mjs';

const RUNS = 5;
// The sign-in screen's consent line: the first screen a new visitor reads.
const FIRST_SCREEN_TEXT = '50才以上の独身の方のみ';
export const BUDGETS = { firstPaintMs: 150, firstScreenMs: 2300, longestTaskMs: 200 };

async function freePort() {
  const server = createServer();
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  await new Promise((done) => server.close(done));
  return port;
}

async function once(browser, url, slowdown) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ja-JP' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(url);
  // Taken in the page, on the first frame in which the text is rendered (innerText leaves out hidden text, such
  // as the app root kept hidden beneath the splash), so the round trips of the test browser's protocol do not
  // count; they added 40 to 200 ms on a loaded machine.
  const shown = await page.waitForFunction(
    (text) => ((document.getElementById('root')?.innerText ?? '').includes(text) ? performance.now() : false),
    FIRST_SCREEN_TEXT,
    { polling: 'raf', timeout: 60000 },
  );
  const firstScreen = await shown.jsonValue();
  const figures = await page.evaluate(() => {
    const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint');
    return { firstPaint: paint ? paint.startTime : NaN };
  });
  figures.firstScreen = firstScreen;
  // Let the screen groups that load after the first screen finish, so their work counts as a task too.
  await page.waitForTimeout(1500);
  const longest = await page.evaluate(() => window.__longest);
  await context.close();
  return { ...figures, longest };
}

export async function runWebStartBench(webDir = resolve(ROOT, process.env.MIREL_WEB_DIST ?? 'dist-web')) {
  if (!existsSync(join(webDir, 'index.html')))
    throw new Error(`No web export in ${webDir}: run the web export first.`);
  const web = await serveWeb(webDir, await freePort());
  const browser = await launchBrowser();
  const rows = [];
  try {
    for (const slowdown of [1, 4]) {
      const runs = [];
      for (let n = 0; n < RUNS; n++) runs.push(await once(browser, web.url, slowdown));
      const firstPaint = median(runs.map((run) => run.firstPaint));
      const firstScreen = median(runs.map((run) => run.firstScreen));
      const longest = median(runs.map((run) => run.longest));
      rows.push({
        name: `web first paint, ${slowdown}×`,
        value: firstPaint,
        unit: 'ms',
        budget: slowdown === 1 ? BUDGETS.firstPaintMs : undefined,
      });
      rows.push({
        name: `web sign-in screen text, ${slowdown}×`,
        value: firstScreen,
        unit: 'ms',
        budget: slowdown === 1 ? BUDGETS.firstScreenMs : undefined,
      });
      rows.push({
        name: `web longest main-thread task, ${slowdown}×`,
        value: longest,
        unit: 'ms',
        budget: slowdown === 4 ? BUDGETS.longestTaskMs : undefined,
      });
    }
  } finally {
    await browser.close();
    await web.close();
  }
  return rows.map((row) => ({ ...row, ok: row.budget === undefined || row.value <= row.budget }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const rows = await runWebStartBench();
  for (const row of rows) {
    const budget =
      row.budget === undefined ? '' : `  (budget ≤ ${row.budget} ${row.unit}: ${row.ok ? 'ok' : 'OVER'})`;
    console.log(`${row.name}: ${row.value.toFixed(0)} ${row.unit}${budget}`);
  }
  if (rows.some((row) => !row.ok)) process.exit(1);
}
