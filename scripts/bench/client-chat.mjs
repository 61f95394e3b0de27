// Chat screen on the web build against the real local stack: how fast a chat holding 5,000 messages shows its
// newest page, and how smooth scrolling back through 500 older messages stays on a slowed-down CPU.
// Prints the figures and exits 1 when a budget is missed.
//
// What is measured, in a 390 x 844 chromium page (device scale 1) signed in as one member of a matched pair:
// - Opening: from the member's press on the chat row (the browser's own pointerdown) to the animation frame after
//   the newest message's text is in the page: navigation, both first answers, the first list layout and paint.
//   Five rounds, each the first open in a fresh page (the budget, median) and again after going back (shown).
// - Scrolling: the gaps between animation frames at 4x CPU slowdown while the wheel turns 100 points a frame
//   (~6,000 points a second) from the newest page until the 500th older message is drawn; the older pages
//   (50 each) load on the way, so their requests, cache writes and layout are inside the figures. Budgets: the
//   95th percentile gap within one 60 Hz frame (16.7 ms, plus 0.5 ms of frame-clock jitter), the 99th within
//   two (33 ms), and no gap over 50 ms, so no older page costs a long frame.
// - Memory: the page's JavaScript heap after a collection, with the newest page held and again after paging back
//   to HEAP_HELD messages (at full CPU speed); the growth per held message is budgeted, so what stays drawn
//   does not grow with the history.
//
//   node scripts/bench/client-chat.mjs      (CHAT_BENCH_PORT_BASE, CHAT_BENCH_MESSAGES, CHAT_BENCH_REUSE_BUILD=1)
//
// CHAT_BENCH_TRACE=<dir> also writes the browser's performance trace (scroll.trace.json) and a JavaScript CPU
// profile (scroll.cpuprofile) of the scroll, to open in DevTools; tracing slows the page, so that run's
// figures are for finding the cost, not for the budget. With CHAT_BENCH_TRACE_PROFILE_ONLY=1 only the profile
// is taken (far less slowing). CHAT_BENCH_LOAF=1 prints each long animation frame of the scroll (over 50 ms) with
// its scripts and its style, layout and paint; CHAT_BENCH_HEAP_SNAPSHOT=<file> writes a heap snapshot of the page
// with HEAP_HELD messages held (CHAT_BENCH_HEAP_HELD).
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, stackPorts } from '../stack.mjs';
import {
  frameIntervals,
  graphql,
  launchBrowser,
  median,
  recordFrames,
  signInByPhone,
  startBenchStack,
  stopFrames,
} from './lib.mjs';

const OPEN_BUDGET_MS = 300;
const FRAME_BUDGET_MS = 16.7;
const P99_BUDGET_MS = 33;
const LONGEST_BUDGET_MS = 50;
const HEAP_HELD = Number(process.env.CHAT_BENCH_HEAP_HELD ?? 2050);
const HEAP_PER_MESSAGE_BUDGET_KB = 10;
const MESSAGES = Number(process.env.CHAT_BENCH_MESSAGES ?? 5000);
const OLDER_TO_SCROLL = 500;
const ROUNDS = 5;
const TRACE_DIR = process.env.CHAT_BENCH_TRACE;
const ports = stackPorts(Number(process.env.CHAT_BENCH_PORT_BASE ?? 5305));

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};

/** The page's JavaScript heap in use after a full collection, in bytes. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const messageText = (n) => `メッセージ ${String(n).padStart(5, '0')}`;

/** Scrolls to the top of the list until the given message is drawn there. */
async function scrollBackTo(page, text, { step, timeoutMs }) {
  const started = Date.now();
  while (Date.now() - started < timeoutMs) {
    const seen = await page.evaluate(
      (t) => document.querySelector('[data-testid="chat-screen"]').textContent.includes(t),
      text,
    );
    if (seen) return true;
    // A brisk flick: about 6,000 points a second, one wheel step per frame.
    await page.mouse.wheel(0, -step);
    await page.waitForTimeout(16);
  }
  return false;
}

async function emailIdentity(authUrl, email) {
  const res = await fetch(`${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'bench-password', returnSecureToken: true }),
  });
  return (await res.json()).idToken;
}

async function profile(url, idToken, nickname, gender) {
  await graphql(url, idToken, 'mutation { createUser { id } }');
  await graphql(
    url,
    idToken,
    `
      mutation ($n: String!, $g: Gender!) {
        createUpdateProfile(
          nickname: $n
          gender: $g
          prefecture: TOKYO
          birthday: "1960-01-01T09:00:00.000+09:00"
        ) {
          id
        }
      }
    `,
    { n: nickname, g: gender },
  );
  await graphql(url, idToken, 'mutation { updateUser { id } }');
  return (await graphql(url, idToken, '{ User { id } }')).User.id;
}

/** From the member's press on the chat row to the newest message painted, with what happened in between. */
async function measureOpen(page, newest) {
  const row = page.getByRole('button', { name: /^はなこ、/ }).first();
  await row.waitFor({ timeout: 60000 });
  await page.waitForTimeout(500);
  // The clock starts at the member's real press (the browser's own pointer event), not at a script's.
  const measured = page.evaluate(
    (text) =>
      new Promise((done) => {
        const longTasks = [];
        let t0 = null;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            if (t0 !== null)
              longTasks.push(`${Math.round(entry.startTime - t0)}+${Math.round(entry.duration)}`);
        }).observe({ type: 'longtask' });
        let screenAt = null;
        const check = () => {
          const screen = document.querySelector('[data-testid="chat-screen"]');
          if (screen && screenAt === null) screenAt = performance.now() - t0;
          if (screen && screen.textContent.includes(text)) {
            requestAnimationFrame(() => {
              const total = performance.now() - t0;
              const answers = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.name.includes('/graphql') && entry.startTime >= t0)
                .map((entry) => Math.round(entry.responseEnd - t0));
              done({ total, screenAt, answers, longTasks });
            });
          } else requestAnimationFrame(check);
        };
        window.addEventListener(
          'pointerdown',
          () => {
            t0 = performance.now();
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      }),
    newest,
  );
  await row.click();
  return measured;
}

const describe = (ms) =>
  `${ms.total.toFixed(0)} ms; screen drawn at ${ms.screenAt?.toFixed(0)} ms; answers at ${ms.answers.join(', ')} ms; long tasks ${ms.longTasks.join(' ') || 'none'}`;

async function main() {
  let stack;
  let browser;
  try {
    stack = await startBenchStack(ports, {
      build: (outDir) => buildWeb(ports, outDir, { quiet: true }),
      reuse: process.env.CHAT_BENCH_REUSE_BUILD === '1',
      server: {
        dataDir: mkdtempSync(join(tmpdir(), 'mirel-bench-chat-')),
        seed: '3',
        demoDelayMs: 600000,
        // Filling a chat with thousands of messages is far beyond what one member may write in a minute.
        env: {
          MIREL_ACCOUNT_RECHECK_MS: '0',
          MIREL_WRITES_PER_MINUTE: '1000000',
          MIREL_WRITE_BURST: '1000000',
        },
      },
    });
    const { web } = stack;
    const gql = stack.server.graphqlUrl;
    const authUrl = `http://127.0.0.1:${ports.auth}`;

    browser = await launchBrowser();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ja-JP' });
    let page = await context.newPage();
    await page.goto(web.url);
    const memberToken = await signInByPhone(page, ports);
    for (let i = 0; i < 100; i++) {
      try {
        await graphql(gql, memberToken, '{ User { id } }');
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    const memberId = await profile(gql, memberToken, 'たろう', 'Male');
    await page.close();

    const partnerToken = await emailIdentity(authUrl, `bench-${Date.now()}@example.jp`);
    const partnerId = await profile(gql, partnerToken, 'はなこ', 'Female');
    await graphql(gql, memberToken, 'mutation ($u: Int!) { createLike(userId: $u) { id } }', {
      u: partnerId,
    });
    await graphql(gql, partnerToken, 'mutation ($u: Int!) { createLike(userId: $u, reply: true) { id } }', {
      u: memberId,
    });
    const chatId = (await graphql(gql, memberToken, '{ Chats { id } }')).Chats[0].id;
    await graphql(gql, memberToken, 'mutation ($ids: [Int!]!) { updateLike(ids: $ids) { id } }', {
      ids: (await graphql(gql, memberToken, '{ FromLikes { id } }')).FromLikes.map((l) => l.id),
    });
    const started = Date.now();
    for (let i = 1; i <= MESSAGES; i += 25) {
      await Promise.all(
        Array.from({ length: Math.min(25, MESSAGES - i + 1) }, (_, k) =>
          graphql(
            gql,
            (i + k) % 2 ? partnerToken : memberToken,
            'mutation ($c: Int!, $m: String!) { createMessage(chatId: $c, message: $m) { id } }',
            {
              c: chatId,
              m: `メッセージ ${String(i + k).padStart(5, '0')} ${'よろしくお願いします。'.repeat(((i + k) % 4) + 1)}`,
            },
          ),
        ),
      );
    }
    console.log(`held ${MESSAGES} messages in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    const newest = (
      await graphql(gql, memberToken, 'query ($c: Int!) { Messages(chatId: $c) { message } }', { c: chatId })
    ).Messages[0].message;

    // Opening: the first open of the chat in a fresh page, then again after going back to the list.
    const openTimes = [];
    const againTimes = [];
    for (let round = 0; round < ROUNDS; round++) {
      page = await context.newPage();
      await page.goto(new URL('/Message', web.url).toString());
      const first = await measureOpen(page, newest);
      openTimes.push(first.total);
      await page.getByRole('button', { name: '戻る' }).click();
      const again = await measureOpen(page, newest);
      againTimes.push(again.total);
      console.log(`  round ${round + 1}: first open ${describe(first)}\n           again ${describe(again)}`);
      if (round < ROUNDS - 1) await page.close();
    }

    // Scrolling back through 500 older messages at 4x CPU slowdown, frame by frame.
    const cdp = await context.newCDPSession(page);
    await page.waitForTimeout(1500);
    const heapAtNewest = await heapUsed(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const list = page.getByTestId('chat-screen');
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    if (TRACE_DIR) {
      mkdirSync(TRACE_DIR, { recursive: true });
      // CHAT_BENCH_TRACE_PROFILE_ONLY=1: the JavaScript profile alone, which slows the page far less.
      if (!process.env.CHAT_BENCH_TRACE_PROFILE_ONLY)
        await browser.startTracing(page, {
          path: join(TRACE_DIR, 'scroll.trace.json'),
          categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'],
        });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    if (process.env.CHAT_BENCH_LOAF) {
      await page.evaluate(() => {
        window.__loaf = [];
        new PerformanceObserver((list) => {
          for (const f of list.getEntries())
            window.__loaf.push({
              duration: f.duration,
              scripts: f.scripts.map((x) => `${x.invoker}:${Math.round(x.duration)}`).join(' '),
              beforeRender: f.renderStart ? f.renderStart - f.startTime : f.duration,
              render: f.renderStart ? f.styleAndLayoutStart - f.renderStart : 0,
              styleLayout: f.styleAndLayoutStart ? f.startTime + f.duration - f.styleAndLayoutStart : 0,
            });
        }).observe({ type: 'long-animation-frame' });
      });
    }
    // Older pages answered (50 messages each), from the scroll on.
    let olderAnswered = 0;
    page.on('response', (response) => {
      const body = response.request().postData() ?? '';
      if (response.url().includes('/graphql') && body.includes('"previousId"')) olderAnswered++;
    });
    await recordFrames(page);
    const reached = await scrollBackTo(page, messageText(MESSAGES - 50 - OLDER_TO_SCROLL + 1), {
      step: 100,
      timeoutMs: 120000,
    });
    const frames = frameIntervals(await stopFrames(page));
    if (process.env.CHAT_BENCH_LOAF) {
      for (const f of await page.evaluate(() => window.__loaf))
        console.log(
          `  long frame ${f.duration.toFixed(0)} ms: before render ${f.beforeRender.toFixed(0)}, rAF ${f.render.toFixed(0)}, style+layout+paint ${f.styleLayout.toFixed(0)}; ${f.scripts}`,
        );
    }
    if (TRACE_DIR) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(join(TRACE_DIR, 'scroll.cpuprofile'), JSON.stringify(profile));
      if (!process.env.CHAT_BENCH_TRACE_PROFILE_ONLY) await browser.stopTracing();
      console.log(`trace and profile of the scroll in ${TRACE_DIR} (traced run: figures not for the budget)`);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (!reached) throw new Error(`the scroll did not reach the ${OLDER_TO_SCROLL}th older message`);

    // Memory: page on back at full speed until HEAP_HELD messages are held (the answered older pages tell;
    // rows far from the view are not in the page to look for), then weigh the page again.
    const heldFrom = Date.now();
    while (50 + olderAnswered * 50 < HEAP_HELD && Date.now() - heldFrom < 180000) {
      await page.mouse.wheel(0, -400);
      await page.waitForTimeout(16);
    }
    const held = 50 + olderAnswered * 50;
    if (held < HEAP_HELD) throw new Error(`paging back did not reach ${HEAP_HELD} held messages`);
    await page.waitForTimeout(1500);
    const heapAtHeld = await heapUsed(cdp);
    const rowsInPage = await page.evaluate(() => document.querySelectorAll('[data-chat-cell]').length);
    if (process.env.CHAT_BENCH_HEAP_SNAPSHOT) {
      const chunks = [];
      cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      writeFileSync(process.env.CHAT_BENCH_HEAP_SNAPSHOT, chunks.join(''));
    }
    const perMessageKb = (heapAtHeld - heapAtNewest) / (held - 50) / 1024;

    const openMedian = median(openTimes);
    const p95 = percentile(frames, 95);
    const p99 = percentile(frames, 99);
    const longest = Math.max(...frames);
    const long = frames.filter((f) => f > FRAME_BUDGET_MS * 1.5).length;
    console.log(
      `chat open, newest page painted: first ${openTimes.map((t) => t.toFixed(0)).join(', ')} ms, median ${openMedian.toFixed(0)} ms (budget ${OPEN_BUDGET_MS}); again ${againTimes.map((t) => t.toFixed(0)).join(', ')} ms, median ${median(againTimes).toFixed(0)} ms`,
    );
    console.log(
      `scroll back ${OLDER_TO_SCROLL} messages at 4x CPU: ${frames.length} frames, median ${median(frames).toFixed(1)} ms, p90 ${percentile(frames, 90).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms, longest ${longest.toFixed(0)} ms, ${long} frames over ${(FRAME_BUDGET_MS * 1.5).toFixed(0)} ms (budget p95 ≤ ${FRAME_BUDGET_MS} ms, p99 ≤ ${P99_BUDGET_MS} ms, longest ≤ ${LONGEST_BUDGET_MS} ms)`,
    );
    const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(
      `JS heap: ${mb(heapAtNewest)} with the newest page, ${mb(heapAtHeld)} with ${held} held: ${perMessageKb.toFixed(1)} KB per held message (budget ≤ ${HEAP_PER_MESSAGE_BUDGET_KB} KB); ${rowsInPage} rows in the page`,
    );
    const failed = [];
    if (!(openMedian <= OPEN_BUDGET_MS)) failed.push('open');
    // rAF timestamps jitter by a fraction of a millisecond around the 16.7 ms beat.
    if (!(p95 <= FRAME_BUDGET_MS + 0.5)) failed.push('scroll frames p95');
    if (!(p99 <= P99_BUDGET_MS)) failed.push('scroll frames p99');
    if (!(longest <= LONGEST_BUDGET_MS)) failed.push('longest scroll frame');
    if (!(perMessageKb <= HEAP_PER_MESSAGE_BUDGET_KB)) failed.push('heap per held message');
    if (failed.length) {
      console.log(`budget missed: ${failed.join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser?.close();
    await stack?.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
