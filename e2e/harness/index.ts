// What end-to-end tests use: the running stack, a browser, the emulator's SMS codes and the server.
import { execFileSync } from 'node:child_process';
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { checkScreen, watchPage } from './a11y';

export { checkScreen, setPreferences, setTextScale } from './a11y';

export interface StackInfo {
  ports: { auth: number; hub: number; logging: number; server: number; web: number };
  webUrl: string;
  graphqlUrl: string;
  authUrl: string;
  dataDir: string;
}

const PROJECT_ID = 'demo-mirel';
// Screenshots of a run go to an ignored folder, so that a test run leaves the repository as it was;
// `npm run e2e:gallery` copies them over the committed gallery in e2e/artifacts when wanted.
export const ARTIFACTS = resolve(__dirname, '..', 'results', 'screenshots');

export function stackInfo(): StackInfo {
  const base = Number(process.env.E2E_PORT_BASE ?? 4700);
  const file = process.env.MIREL_E2E_INFO ?? join(tmpdir(), `mirel-e2e-${base}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as StackInfo;
}

/** Where a test names processes of the stack it started itself, for the run's teardown to end. */
export function handedOverProcessesFile(base = Number(process.env.E2E_PORT_BASE ?? 4700)): string {
  return join(tmpdir(), `mirel-e2e-${base}-processes`);
}

/**
 * A stack service a test started again (a restarted server) stays up for the files after it and is ended
 * with the rest of the stack when the run ends.
 */
export function handOverToTeardown(pid: number): void {
  appendFileSync(handedOverProcessesFile(), `${pid}\n`);
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next name */
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

/** Debian's chromium, kept off the network. `extraArgs` e.g. the fake camera flags. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-gpu',
      '--disable-quic',
      ...extraArgs,
    ],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
}

/** A phone-sized page in the given colour scheme, at a path of the web app. */
export async function openApp(
  browser: Browser,
  path = '/',
  {
    colorScheme = 'light' as 'light' | 'dark',
    permissions = [] as string[],
    viewport = { width: 390, height: 844 },
    reducedMotion = 'no-preference' as 'reduce' | 'no-preference',
  } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    colorScheme,
    reducedMotion,
    locale: 'ja-JP',
    timezoneId: 'Asia/Tokyo',
    permissions,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  // Every screen this page reaches gets the accessibility checks (see ./a11y).
  // The checks' own passes come back to the motion setting the page was opened with.
  watchPage(page, colorScheme, viewport, reducedMotion);
  await page.goto(new URL(path, stackInfo().webUrl).toString());
  return { context, page, errors };
}

/** The path of the page's route. */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the app has moved the page to `path`. */
export const waitForPath = (page: Page, path: string) =>
  page.waitForFunction((p) => window.location.pathname === p, path, { timeout: 30000 });

/**
 * The page's errors. Every one counts: the request the identity emulator does not implement (the reCAPTCHA
 * settings the web library asks for at a phone sign-in) is answered by the stack's front on the emulator's port
 * (scripts/authEmulatorFront.mjs), so a failed resource in the console is the app's own.
 */
export const appErrors = (errors: string[]) => [...errors];

export async function screenshot(page: Page, name: string): Promise<string> {
  await checkScreen(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path, fullPage: false });
  return path;
}

/** The newest SMS code the emulator issued for a phone number (E.164). */
export async function smsCode(phoneNumber: string, timeoutMs = 10000): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const res = await fetch(`${stackInfo().authUrl}/emulator/v1/projects/${PROJECT_ID}/verificationCodes`);
    const body = (await res.json()) as { verificationCodes?: { phoneNumber: string; code: string }[] };
    const codes = (body.verificationCodes ?? []).filter((c) => c.phoneNumber === phoneNumber);
    const last = codes[codes.length - 1];
    if (last) return last.code;
    if (Date.now() > deadline) throw new Error(`No SMS code for ${phoneNumber}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Removes every identity from the emulator (members on the server stay). */
export async function deleteAllIdentities(): Promise<void> {
  await fetch(`${stackInfo().authUrl}/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' });
}

/** Removes one identity from the emulator, as an operator would. */
export async function deleteIdentity(localId: string): Promise<void> {
  const res = await fetch(
    `${stackInfo().authUrl}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:delete`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ localId }),
    },
  );
  if (!res.ok) throw new Error(`Deleting ${localId} failed: ${res.status} ${await res.text()}`);
}

/** A fresh e-mail identity on the emulator, for tests that talk to the server directly. */
export async function createIdentity(
  email: string,
  password = 'test-password',
): Promise<{ localId: string; idToken: string }> {
  const res = await fetch(
    `${stackInfo().authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const body = (await res.json()) as { localId: string; idToken: string };
  if (!res.ok) throw new Error(`Creating ${email} failed: ${JSON.stringify(body)}`);
  return body;
}

/** The signed-in member's identity (uid and a current ID token) as the web app holds it. */
export async function identityOfPage(page: Page): Promise<{ uid: string; idToken: string } | null> {
  return page.evaluate(
    () =>
      new Promise<{ uid: string; idToken: string } | null>((done) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => done(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) return done(null);
          const all = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
          all.onsuccess = () => {
            const entry = (
              all.result as { value?: { uid?: string; stsTokenManager?: { accessToken?: string } } }[]
            )
              .map((row) => row.value)
              .find((value) => value?.uid && value.stsTokenManager?.accessToken);
            done(entry ? { uid: entry.uid!, idToken: entry.stsTokenManager!.accessToken! } : null);
          };
          all.onerror = () => done(null);
        };
      }),
  );
}

/** Sends one GraphQL operation to the stack's server as the holder of `idToken`. */
export async function serverQuery<T = Record<string, unknown>>(
  idToken: string | null,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<{ data?: T; errors?: { message: string }[] }> {
  const res = await fetch(stackInfo().graphqlUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(idToken ? { Authorization: `Bearer ${idToken}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: T; errors?: { message: string }[] };
}

/** A Japanese mobile number no other test uses, in E.164 and as a member types it. */
export function uniquePhoneNumber(): { e164: string; local: string } {
  // 090-0… is not an allotted mobile range, and the app refuses numbers that cannot receive an SMS.
  const digits = `${1 + Math.floor(Math.random() * 9)}${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
  return { e164: `+8190${digits}`, local: `090${digits}` };
}
