// Swipe deck on the web build against the real local stack:
//  1. how long from the tutorial's last button to the first card painted (median of 5 new members);
//  2. a scripted one-second drag at 4× CPU slowdown: frames longer than 16.7 ms and main-thread time per frame,
//     for the deck's card and, in the same run, a reference card built the common way (Animated + PanResponder,
//     React state set on every move). The bench build (EXPO_PUBLIC_SWIPE_BENCH=1) carries a page with both;
//     other builds leave it out.
// Prints the figures and exits 1 when a budget is missed.
//
//   node scripts/bench/client-swipe.mjs      (SWIPE_BENCH_PORT_BASE, SWIPE_BENCH_REUSE_BUILD=1)
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freshBundlerCache, ROOT, stackPorts, webBuildEnv } from '../stack.mjs';
import {
  frameIntervals,
  graphql,
  launchBrowser,
  median,
  recordFrames,
  signInByPhone,
  sleep,
  startBenchStack,
  stopFrames,
} from './lib.mjs';

const FIRST_CARD_BUDGET_MS = 1000;
const FRAME_MS = 16.7;
// Frames come at vsync, so a frame over 16.7 ms shows as a gap of two vsyncs; gaps within the timer's jitter of
// one vsync (16.6 to 16.8 ms) are frames on time.
const LATE_GAP_MS = 20;
// The deck card may drop no more frames than this share, and may not cost the main thread more per frame than
// the reference card (with a margin for the noise between runs).
const LONG_FRAME_SHARE_BUDGET = 0.1;
const MAIN_THREAD_MARGIN = 1.1;
const ROUNDS = Number(process.env.SWIPE_BENCH_ROUNDS ?? 5);
const DRAG_ROUNDS = 5;
const CPU_SLOWDOWN = 4;
const ports = stackPorts(Number(process.env.SWIPE_BENCH_PORT_BASE ?? 5110));

/** The web export with the bench page in it. */
async function buildBenchWeb(outDir) {
  const cache = freshBundlerCache();
  try {
    const child = spawn(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: ROOT,
        env: { ...process.env, ...webBuildEnv(ports), ...cache.env, EXPO_PUBLIC_SWIPE_BENCH: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk) => output.push(chunk.toString()));
    const [code] = await once(child, 'exit');
    if (code !== 0) throw new Error(`The web export failed:\n${output.join('').slice(-4000)}`);
  } finally {
    cache.remove();
  }
}

/** Whether the bench page made it into a build (it must only in the bench build). */
export function carriesBenchPage(outDir) {
  const scripts = join(outDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return false;
  return readdirSync(scripts).some((file) =>
    readFileSync(join(scripts, file), 'utf8').includes('SwipeBench'),
  );
}

/** A new member with a basic profile, on the last page of the tutorial. */
async function memberAtTutorialEnd(browser, web, gql) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ja-JP' });
  const page = await context.newPage();
  await page.goto(web.url);
  const idToken = await signInByPhone(page, ports, { codeAttempts: 300 });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await graphql(gql, idToken, '{ User { id } }')).User) break;
    } catch {
      /* not registered yet */
    }
    await sleep(100);
  }
  await graphql(
    gql,
    idToken,
    `
      mutation {
        createUpdateProfile(
          nickname: "はなこ"
          gender: Female
          prefecture: TOKYO
          birthday: "1960-01-01T09:00:00.000+09:00"
        ) {
          id
        }
      }
    `,
  );
  await page.goto(web.url);
  await page.getByRole('button', { name: 'チュートリアルへ進む' }).click({ timeout: 60000 });
  for (let n = 1; n <= 4; n++) {
    await page
      .getByTestId(`tutorial-page-${n}`)
      .getByRole('button', { name: '次へ', exact: true })
      .last()
      .click();
  }
  const last = page.getByRole('button', { name: '早速はじめる →' });
  await last.waitFor();
  await page.waitForTimeout(500);
  return { context, page, last };
}

/** From the press on the tutorial's last button to the frame after the first card's picture is in. */
async function timeToFirstCard(page, last) {
  await page.evaluate(() => {
    window.__firstCard = new Promise((done) => {
      let t0 = null;
      document.addEventListener('click', () => (t0 ??= performance.now()), { capture: true, once: true });
      const check = () => {
        const card = document.querySelector('[data-testid="swipe-card"]');
        const img = card?.querySelector('img');
        const painted = card && (!img || (img.complete && img.naturalWidth > 0));
        if (t0 !== null && painted) requestAnimationFrame(() => done(performance.now() - t0));
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  });
  await last.click();
  return page.evaluate(() => window.__firstCard);
}

/** One scripted drag of the bench page's card: right past the threshold and back, one second, at a slowed CPU. */
async function dragOnce(page, cdp, kind) {
  await page.evaluate((k) => window.__swipeBench.mount(k), kind);
  const card = page.getByTestId('bench-card');
  await card.waitFor();
  await page.waitForTimeout(500);
  const box = await card.boundingBox();
  const x0 = box.x + box.width / 2;
  const y0 = box.y + box.height / 2;
  // The launch splash lies over everything until the app's start-up hold ends.
  await page.waitForFunction(
    ({ x, y }) =>
      document.querySelector('[data-testid="bench-card"]')?.contains(document.elementFromPoint(x, y)),
    { x: x0, y: y0 },
    { timeout: 30000 },
  );

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await recordFrames(page);
  await page.waitForTimeout(200);
  const before = await cdp.send('Performance.getMetrics');
  const start = await page.evaluate(() => performance.now());
  const mouse = (type, x, extra = {}) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y: y0,
      button: 'left',
      buttons: 1,
      clickCount: 1,
      ...extra,
    });
  await mouse('mousePressed', x0);
  const began = Date.now();
  const steps = 60;
  let peak = 0;
  for (let i = 1; i <= steps; i++) {
    // There and back: 180 points to the right at half time, one move per frame's worth of time.
    const due = began + (i * 1000) / steps;
    if (due > Date.now()) await sleep(due - Date.now());
    await mouse('mouseMoved', x0 + 180 * (1 - Math.abs(1 - (2 * i) / steps)));
    if (i === steps / 2) peak = (await card.boundingBox()).x - box.x;
  }
  await mouse('mouseMoved', x0);
  await mouse('mouseReleased', x0, { buttons: 0 });
  const end = await page.evaluate(() => performance.now());
  const after = await cdp.send('Performance.getMetrics');
  await page.waitForTimeout(300);
  const frames = await stopFrames(page);
  const counters = await page.evaluate(() => ({ ...window.__swipeBench.counters }));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.evaluate(() => window.__swipeBench.unmount());

  const inDrag = frames.filter((t) => t >= start && t <= end);
  const intervals = frameIntervals(inDrag);
  const metric = (set, name) => set.metrics.find((m) => m.name === name)?.value ?? 0;
  const taskMs = (metric(after, 'TaskDuration') - metric(before, 'TaskDuration')) * 1000;
  return {
    kind,
    frames: intervals.length,
    longFrames: intervals.filter((ms) => ms > LATE_GAP_MS).length,
    worstFrameMs: Math.max(...intervals),
    mainThreadPerFrameMs: taskMs / Math.max(1, intervals.length),
    jsNotices: counters.notices,
    renders: counters.renders,
    movedPx: peak,
  };
}

async function main() {
  let stack;
  let browser;
  let failed = false;
  try {
    stack = await startBenchStack(ports, {
      build: buildBenchWeb,
      reuse: process.env.SWIPE_BENCH_REUSE_BUILD === '1',
      server: {
        dataDir: mkdtempSync(join(tmpdir(), 'mirel-bench-swipe-')),
        seed: '5',
        // Demo members stay quiet, so that their likes and pushes do not land in the measured second.
        demoDelayMs: 600000,
        env: { MIREL_ACCOUNT_RECHECK_MS: '0' },
      },
    });
    if (!carriesBenchPage(stack.outDir)) throw new Error('the bench build carries no bench page');
    const { web } = stack;
    const gql = stack.server.graphqlUrl;

    browser = await launchBrowser();

    const firstCard = [];
    for (let round = 0; round < ROUNDS; round++) {
      const { context, page, last } = await memberAtTutorialEnd(browser, web, gql);
      firstCard.push(await timeToFirstCard(page, last));
      await context.close();
    }
    const firstCardMs = firstCard.length ? median(firstCard) : 0;
    console.log(
      `first card after the tutorial: median ${firstCardMs.toFixed(0)} ms ` +
        `(${firstCard.map((ms) => ms.toFixed(0)).join(', ')}; budget ${FIRST_CARD_BUDGET_MS} ms)`,
    );
    if (firstCardMs > FIRST_CARD_BUDGET_MS) {
      console.log('  over budget');
      failed = true;
    }

    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ja-JP' });
    const page = await context.newPage();
    await page.goto(web.url);
    await page.waitForFunction(() => !!window.__swipeBench, null, { timeout: 60000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    // One drag of each first, so that neither pays for the first mount and the first compilation.
    await dragOnce(page, cdp, 'swipe');
    await dragOnce(page, cdp, 'reference');
    const runs = { swipe: [], reference: [] };
    for (let round = 0; round < DRAG_ROUNDS; round++) {
      for (const kind of round % 2 ? ['reference', 'swipe'] : ['swipe', 'reference']) {
        const run = await dragOnce(page, cdp, kind);
        if (process.env.SWIPE_BENCH_VERBOSE) console.log(JSON.stringify(run));
        if (run.movedPx < 50) throw new Error(`the ${kind} card did not follow the drag (${run.movedPx} px)`);
        runs[kind].push(run);
      }
    }
    const summary = (kind) => {
      const list = runs[kind];
      const share = (r) => r.longFrames / Math.max(1, r.frames);
      return {
        longFrameShare: median(list.map(share)),
        longFrames: median(list.map((r) => r.longFrames)),
        frames: median(list.map((r) => r.frames)),
        worstFrameMs: median(list.map((r) => r.worstFrameMs)),
        mainThreadPerFrameMs: median(list.map((r) => r.mainThreadPerFrameMs)),
        jsNotices: median(list.map((r) => r.jsNotices)),
        renders: median(list.map((r) => r.renders)),
      };
    };
    const ours = summary('swipe');
    const reference = summary('reference');
    console.log(`one-second drag at ${CPU_SLOWDOWN}× CPU slowdown, median of ${DRAG_ROUNDS}:`);
    for (const [name, s] of [
      ['deck card (gesture handler + shared values)', ours],
      ['reference (Animated + PanResponder + state) ', reference],
    ]) {
      console.log(
        `  ${name}: ${s.longFrames}/${s.frames} frames > ${FRAME_MS} ms (${(s.longFrameShare * 100).toFixed(1)}%), ` +
          `worst ${s.worstFrameMs.toFixed(1)} ms, main thread ${s.mainThreadPerFrameMs.toFixed(2)} ms/frame, ` +
          `${s.jsNotices} React notices, ${s.renders} renders`,
      );
    }
    if (ours.longFrameShare > LONG_FRAME_SHARE_BUDGET) {
      console.log(`  the deck card drops more than ${LONG_FRAME_SHARE_BUDGET * 100}% of its frames`);
      failed = true;
    }
    if (ours.mainThreadPerFrameMs > reference.mainThreadPerFrameMs * MAIN_THREAD_MARGIN) {
      console.log('  the deck card costs the main thread more per frame than the reference card');
      failed = true;
    }
    await context.close();
  } catch (error) {
    console.error(error);
    failed = true;
  } finally {
    await browser?.close();
    await stack?.close();
  }
  process.exit(failed ? 1 : 0);
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
