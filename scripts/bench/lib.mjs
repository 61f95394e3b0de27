// What the browser benchmarks share: the local stack with a web build, Debian's chromium, the app's phone
// sign-in, GraphQL calls as a member, and frame timing in the page.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ROOT, serveWeb, startEmulator, startServer, stop, verificationCodes } from '../stack.mjs';

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Headless chromium kept off the network, so that nothing outside the page's own work is measured. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  });
}

/**
 * Emulator, server and the web build served, on `ports`. The build goes to dist-bench-<auth port> and runs
 * alongside the start of the emulator and server; with `reuse` an existing build there is kept.
 * `close()` stops all of it, last started first.
 */
export async function startBenchStack(ports, { build, reuse = false, server: serverOptions }) {
  const outDir = join(ROOT, `dist-bench-${ports.auth}`);
  const handles = [];
  let web;
  const close = async () => {
    await web?.close();
    for (const handle of handles.reverse()) await stop(handle);
  };
  try {
    const building = reuse && existsSync(join(outDir, 'index.html')) ? Promise.resolve() : build(outDir);
    handles.push(await startEmulator(ports, { quiet: true }));
    const server = await startServer(ports, { quiet: true, ...serverOptions });
    handles.push(server);
    await building;
    web = await serveWeb(outDir, ports.web);
    return { outDir, server, web, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** One GraphQL call as a member; a refusal throws. */
export async function graphql(url, idToken, query, variables = {}) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = await res.json();
  if (body.errors?.length) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/**
 * Signs the page in with the app's own phone sign-in; answers the identity's ID token. The SMS code is looked
 * for every 100 ms, `codeAttempts` times.
 */
export async function signInByPhone(page, ports, { codeAttempts = 100 } = {}) {
  // 090-0… is not an allotted mobile range: the app refuses it and no SMS code would come.
  const digits = `${1 + Math.floor(Math.random() * 9)}${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
  await page.getByRole('button', { name: '電話番号でサインイン' }).click({ timeout: 60000 });
  await page.getByRole('textbox', { name: '電話番号' }).fill(`090${digits}`);
  await page.getByRole('button', { name: '認証コードを送信' }).click();
  let code;
  for (let i = 0; i < codeAttempts && !code; i++) {
    code = (await verificationCodes(ports)).filter((c) => c.phoneNumber === `+8190${digits}`).at(-1)?.code;
    if (!code) await sleep(100);
  }
  if (!code) throw new Error(`the emulator issued no SMS code for the sign-in of +8190${digits}`);
  await page.getByRole('textbox', { name: '確認コード' }).fill(code);
  await page.getByRole('button', { name: '認証', exact: true }).click();
  for (let i = 0; i < 200; i++) {
    const token = await page.evaluate(
      () =>
        new Promise((done) => {
          const open = indexedDB.open('firebaseLocalStorageDb');
          open.onerror = () => done(null);
          open.onsuccess = () => {
            const db = open.result;
            if (!db.objectStoreNames.contains('firebaseLocalStorage')) return done(null);
            const all = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
            all.onsuccess = () =>
              done(all.result.map((row) => row.value?.stsTokenManager?.accessToken).find(Boolean) ?? null);
            all.onerror = () => done(null);
          };
        }),
    );
    if (token) return token;
    await sleep(100);
  }
  throw new Error('the sign-in left no identity in the page');
}

/** Starts noting the time of every animation frame in the page, until `stopFrames`. */
export function recordFrames(page) {
  return page.evaluate(() => {
    window.__frames = [];
    window.__recording = true;
    const tick = (now) => {
      window.__frames.push(now);
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops the recording and answers the frames' times (ms, the page's clock). */
export function stopFrames(page) {
  return page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
}

/** The gaps between successive frames. */
export const frameIntervals = (times) => times.slice(1).map((t, i) => t - times[i]);
