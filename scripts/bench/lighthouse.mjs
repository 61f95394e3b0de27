// Lighthouse's default mobile audit (simulated slow 4G, 4× CPU) of the production web export, served with
// compression and long caching as a static host would, against the local server (so that the page's own calls
// are answered). Three runs; the median of each score and metric is printed, and the scores are held to budgets.
// A fourth run asks the page for more contrast (`prefers-contrast: more`) and audits accessibility, which must
// then find nothing; without that setting the palette's own pairs may be its only findings.
//
//   node scripts/bench/lighthouse.mjs   (LIGHTHOUSE_PORT_BASE, LIGHTHOUSE_RUNS, LIGHTHOUSE_REUSE_BUILD=1,
//                                        LIGHTHOUSE_REPORT=<file> for the first run's full report)
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { connect } from 'puppeteer-core';

import { exportWith } from '../exportApp.mjs';
import { ROOT, serveWeb, stackPorts, startServer, stop } from '../stack.mjs';
import { median } from './lib.mjs';

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
export const BUDGETS = { performance: 0.95, 'best-practices': 1, seo: 1 };
// With more contrast asked for, the palette's stronger pairs leave nothing to find.
const MORE_CONTRAST_ACCESSIBILITY = 1;
const METRICS = [
  ['first-contentful-paint', 'first paint'],
  ['largest-contentful-paint', 'largest paint'],
  ['speed-index', 'speed index'],
  ['total-blocking-time', 'total blocking time'],
  ['cumulative-layout-shift', 'layout shift'],
];

const ports = stackPorts(Number(process.env.LIGHTHOUSE_PORT_BASE ?? 4600));
const outDir = join(ROOT, 'dist-lighthouse');
const chromePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

/** One audit in a fresh browser (a cold cache, as a first visit); `moreContrast` asks the page for more contrast. */
async function audit(url, { moreContrast = false } = {}) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--no-sandbox',
      '--headless=new',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const flags = { port: chrome.port, output: 'json', logLevel: 'error' };
    if (!moreContrast) return (await lighthouse(url, flags)).lhr;
    const browser = await connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    try {
      const page = await browser.newPage();
      // Through the protocol: the library's own call knows only older media features.
      const session = await page.createCDPSession();
      await session.send('Emulation.setEmulatedMedia', {
        features: [{ name: 'prefers-contrast', value: 'more' }],
      });
      return (await lighthouse(url, { ...flags, onlyCategories: ['accessibility'] }, undefined, page)).lhr;
    } finally {
      await browser.disconnect();
    }
  } finally {
    chrome.kill();
  }
}

// The audits that count towards a category's score and did not pass.
const findings = (lhr, category) =>
  lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative')
    .map((audit) => `${audit.id}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);

const dataDir = mkdtempSync(join(tmpdir(), 'mirel-lighthouse-'));
const server = await startServer(ports, { dataDir, seed: '0', quiet: true });
let web;
let failed = false;
try {
  if (!(process.env.LIGHTHOUSE_REUSE_BUILD && existsSync(join(outDir, 'index.html')))) {
    // A store build of the web app, pointed at this server.
    const address = `http://127.0.0.1:${ports.server}`;
    process.env.GRAPHQL_URI = `${address}/graphql`;
    process.env.SOCKET_URL = `ws://127.0.0.1:${ports.server}/socket`;
    process.env.OPERATOR_SITE_URL = address;
    process.env.APP_VARIANT = 'production';
    await exportWith(['export', '--platform', 'web', '--output-dir', outDir]);
  }
  web = await serveWeb(outDir, ports.web, { asStaticHost: true });
  const runs = [];
  for (let n = 0; n < RUNS; n++) runs.push(await audit(web.url));
  const moreContrast = await audit(web.url, { moreContrast: true });

  console.log(`Lighthouse ${runs[0].lighthouseVersion}, default mobile audit, median of ${RUNS}:`);
  for (const category of ['performance', 'accessibility', 'best-practices', 'seo']) {
    const score = median(runs.map((lhr) => lhr.categories[category].score));
    const budget = BUDGETS[category];
    const ok = budget === undefined || score >= budget;
    failed ||= !ok;
    const rest = findings(runs[0], category);
    console.log(
      `  ${category}: ${score.toFixed(2)}${budget === undefined ? '' : `  (budget ≥ ${budget}: ${ok ? 'ok' : 'UNDER'})`}${rest.length ? `  — ${rest.join(', ')}` : ''}`,
    );
  }
  const contrastScore = moreContrast.categories.accessibility.score;
  failed ||= contrastScore < MORE_CONTRAST_ACCESSIBILITY;
  const contrastRest = findings(moreContrast, 'accessibility');
  console.log(
    `  accessibility, more contrast asked: ${contrastScore.toFixed(2)}  (budget ≥ ${MORE_CONTRAST_ACCESSIBILITY}: ${contrastScore >= MORE_CONTRAST_ACCESSIBILITY ? 'ok' : 'UNDER'})${contrastRest.length ? `  — ${contrastRest.join(', ')}` : ''}`,
  );
  for (const [id, name] of METRICS) {
    const value = median(runs.map((lhr) => lhr.audits[id].numericValue));
    console.log(
      `  ${name}: ${id === 'cumulative-layout-shift' ? value.toFixed(3) : `${Math.round(value)} ms`}`,
    );
  }
  const errors = runs[0].audits['errors-in-console'].details?.items ?? [];
  for (const item of errors)
    console.log(
      `  console error: ${item.description ?? item.source} ${item.sourceLocation?.url ?? item.url ?? ''}`,
    );
  if (process.env.LIGHTHOUSE_REPORT) writeFileSync(process.env.LIGHTHOUSE_REPORT, JSON.stringify(runs[0]));
} finally {
  await web?.close();
  await stop(server);
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
