// Starts the pieces of the local stack: the Authentication emulator, the operator server and the web app.
// Used by `npm start` and by the end-to-end harness. Everything listens on loopback only.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, get, request } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { freeLoopbackPort, startAuthFront } from './authEmulatorFront.mjs';

export const ROOT = resolve(new URL('..', import.meta.url).pathname);
export const PROJECT_ID = 'demo-mirel';
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

/** Ports of one stack, laid out from a base so that several stacks can run side by side. */
export function stackPorts(base) {
  return { auth: base, hub: base + 1, logging: base + 2, server: base + 3, web: base + 4 };
}

/** The defaults of `npm start`. */
export const DEFAULT_PORTS = { auth: 9099, hub: 4400, logging: 4500, server: 3000, web: 8081 };

const PORT_NAMES = {
  auth: 'Authentication emulator',
  hub: 'emulator hub',
  logging: 'emulator logging',
  server: 'server',
  web: 'web app',
};

/** A port of the stack that another program holds. */
const STACK_PORT_HINT =
  'move the whole stack with MIREL_STACK_PORT_BASE=<n> (it then uses n to n+4), e.g. MIREL_STACK_PORT_BASE=5100 npm start';

export class PortTakenError extends Error {
  /** `hint` says how the caller's user moves the ports (npm start's variable unless told). */
  constructor(port, name, hint = STACK_PORT_HINT) {
    super(`Port ${port} (${PORT_NAMES[name] ?? name}) is already in use; ${hint}`);
    this.port = port;
    this.portName = name;
  }
}

function canListen(port, host) {
  return new Promise((done) => {
    const probe = createNetServer();
    probe.once('error', (error) => done(error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => done(true)));
  });
}

/**
 * Throws PortTakenError for the first of `names` whose port another program holds. Checks the IPv4 and
 * IPv6 loopback: the web app's dev server listens on "localhost", which may be either.
 */
export async function checkPorts(ports, names = Object.keys(ports), hint = undefined) {
  for (const name of names) {
    const port = ports[name];
    if (!(await canListen(port, '127.0.0.1')) || !(await canListen(port, '::1'))) {
      throw new PortTakenError(port, name, hint);
    }
  }
}

/**
 * Starts a service in a process group of its own (so that a stop reaches all its processes), tethered to
 * this process: when this one is gone, even after kill -9, the service stops too (scripts/tether.mjs).
 */
export function run(command, args, { env = {}, label, quiet = false, cwd = ROOT } = {}) {
  const child = spawn(process.execPath, [join(ROOT, 'scripts', 'tether.mjs'), command, ...args], {
    cwd,
    env: { ...process.env, ...env },
    // stdin is the tether: this process never writes to it, and it closes when this process ends.
    stdio: ['pipe', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  const output = [];
  const keep = (chunk) => {
    output.push(chunk.toString());
    if (output.length > 400) output.shift();
    if (!quiet) process.stdout.write(labelLines(label, chunk.toString()));
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return { child, output, label };
}

/** Each line of a process's output with its label in front (once: the server prints its own). */
export function labelLines(label, text) {
  return text.replace(/^(?!$)/gm, (_, offset) =>
    text.startsWith(`[${label}]`, offset) ? '' : `[${label}] `,
  );
}

/** The last `count` lines a started process printed. */
export function lastLines(handle, count = 15) {
  return handle.output.join('').split('\n').filter(Boolean).slice(-count).join('\n');
}

/** Ends a started process and its children (it leads its own process group). */
export async function stop(handle) {
  const { child } = handle;
  try {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const kill = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        try {
          child.kill(signal);
        } catch {
          /* already gone */
        }
      }
    };
    kill('SIGTERM');
    const exited = once(child, 'exit');
    const timeout = sleep(5000, undefined, { ref: false }).then(() => 'timeout');
    if ((await Promise.race([exited, timeout])) === 'timeout') kill('SIGKILL');
  } finally {
    handle.cleanup?.();
  }
}

/** A GET without keep-alive, so that nothing stays open after a check; answers status and body. */
function getText(url) {
  return new Promise((done, fail) => {
    const req = get(url, { agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        if (body.length < 65536) body += chunk;
      });
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.setTimeout(2000, () => req.destroy(new Error('timeout')));
  });
}

/**
 * Waits until `url` answers as the service itself — `isItself(status, body)` — not merely as whatever
 * program holds the port; gives up when the process ends or the time is over.
 */
async function waitFor(url, { timeoutMs = 60000, handle, what, isItself }) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (handle && (handle.child.exitCode !== null || handle.child.signalCode !== null)) {
      throw new Error(`${what} exited early:\n${lastLines(handle, 30)}`);
    }
    try {
      const { status, body } = await getText(url);
      if (isItself(status, body)) return;
    } catch {
      /* not up yet */
    }
    if (Date.now() > deadline) {
      throw new Error(
        `${what} did not answer at ${url} within ${timeoutMs} ms:\n${handle ? lastLines(handle, 30) : ''}`,
      );
    }
    await sleep(200);
  }
}

const EXPORT_METADATA = 'firebase-export-metadata.json';

/**
 * Puts the folder of saved emulator accounts back in order after a stop in the middle of replacing it
 * (see saveEmulatorAccounts) and answers whether it holds an export to import.
 */
export function recoverAccountsFolder(dir) {
  const old = `${dir}.old`;
  if (!existsSync(join(dir, EXPORT_METADATA)) && existsSync(join(old, EXPORT_METADATA))) {
    rmSync(dir, { recursive: true, force: true });
    renameSync(old, dir);
  }
  rmSync(old, { recursive: true, force: true });
  rmSync(`${dir}.next`, { recursive: true, force: true });
  return existsSync(join(dir, EXPORT_METADATA));
}

const OWNER_FILE = 'owner.pid';

/**
 * Removes the emulator's working folders whose owner is gone: a stop removes its own, but a stack that
 * was killed could not.
 */
function removeAbandonedEmulatorFolders() {
  for (const name of readdirSync(tmpdir())) {
    if (!name.startsWith('mirel-emulator-')) continue;
    const dir = join(tmpdir(), name);
    try {
      const owner = Number(readFileSync(join(dir, OWNER_FILE), 'utf8'));
      process.kill(owner, 0);
    } catch (error) {
      // No such process (ESRCH) owns it any more; a folder without an owner file is left alone.
      if (error.code === 'ESRCH') rmSync(dir, { recursive: true, force: true });
    }
  }
}

/**
 * The Authentication emulator, offline, for project demo-mirel, reached on `ports.auth` through a front
 * that answers the one request it lacks (authEmulatorFront.mjs); the emulator itself listens on a port of
 * the system's choosing. With `accountsDir` it starts with the accounts saved there (see
 * saveEmulatorAccounts); without, it starts empty and keeps nothing.
 */
export async function startEmulator(ports, { quiet = false, accountsDir, onSpawn, portHint } = {}) {
  await checkPorts(ports, ['auth', 'hub', 'logging'], portHint);
  removeAbandonedEmulatorFolders();
  const emulatorPort = await freeLoopbackPort();
  let front;
  try {
    front = await startAuthFront(ports.auth, emulatorPort);
  } catch (error) {
    if (error.code === 'EADDRINUSE') throw new PortTakenError(ports.auth, 'auth', portHint);
    throw error;
  }
  const dir = mkdtempSync(join(tmpdir(), 'mirel-emulator-'));
  writeFileSync(join(dir, OWNER_FILE), String(process.pid));
  const cleanup = () => {
    front.close();
    rmSync(dir, { recursive: true, force: true });
  };
  const configPath = join(dir, 'firebase.json');
  writeFileSync(
    configPath,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: emulatorPort },
        ui: { enabled: false },
        hub: { host: '127.0.0.1', port: ports.hub },
        logging: { host: '127.0.0.1', port: ports.logging },
        singleProjectMode: true,
      },
    }),
  );
  writeFileSync(join(dir, '.firebaserc'), JSON.stringify({ projects: { default: PROJECT_ID } }));
  const args = ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', configPath];
  let imported = false;
  if (accountsDir) {
    mkdirSync(resolve(accountsDir, '..'), { recursive: true });
    imported = recoverAccountsFolder(accountsDir);
    if (imported) args.push('--import', accountsDir);
  }
  const handle = run(bin('firebase'), args, {
    // CI=true: no update check and no online notices.
    env: { CI: 'true' },
    label: 'emulator',
    quiet,
    cwd: dir,
  });
  handle.cleanup = cleanup;
  onSpawn?.(handle);
  const url = `http://127.0.0.1:${ports.auth}`;
  try {
    await waitFor(url, {
      handle,
      what: 'The Authentication emulator',
      isItself: (status, body) =>
        status === 200 && /"authEmulator"\s*:\s*\{[^}]*"ready"\s*:\s*true/.test(body),
    });
    await waitFor(`${url}/emulator/v1/projects/${PROJECT_ID}/config`, {
      handle,
      what: 'The Authentication emulator',
      isItself: (status, body) => status === 200 && body.includes('"signIn"'),
    });
  } catch (error) {
    await stop(handle);
    throw error;
  }
  return { ...handle, url, imported, accountsDir };
}

function postJson(url, body) {
  return new Promise((done, fail) => {
    const req = request(
      url,
      { method: 'POST', agent: false, headers: { 'Content-Type': 'application/json' } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, body: text }));
      },
    );
    req.on('error', fail);
    req.setTimeout(20000, () => req.destroy(new Error('timeout')));
    req.end(JSON.stringify(body));
  });
}

const accountsFile = (dir) => join(dir, 'auth_export', 'accounts.json');

/**
 * Saves the emulator's accounts to its `accountsDir`, when they changed since the last save. The
 * emulator's own export removes the old folder before moving the new one in, so a stop in between would
 * lose everything: it exports next to the folder instead and swaps by renames.
 */
export async function saveEmulatorAccounts(emulator, ports) {
  const dir = emulator.accountsDir;
  if (!dir) return false;
  // The account list first: exporting only when it changed keeps the disk (and the emulator's log) quiet.
  const snapshot = JSON.stringify(await accountList(ports));
  if (snapshot === emulator.savedSnapshot) return false;
  const next = `${dir}.next`;
  rmSync(next, { recursive: true, force: true });
  const res = await postJson(`http://127.0.0.1:${ports.hub}/_admin/export`, {
    path: next,
    initiatedBy: 'mirel-stack',
  });
  if (res.status !== 200)
    throw new Error(`The emulator could not save its accounts: ${res.status} ${res.body}`);
  const before = existsSync(accountsFile(dir)) ? readFileSync(accountsFile(dir), 'utf8') : null;
  const changed = before === null || before !== readFileSync(accountsFile(next), 'utf8');
  if (changed) {
    const old = `${dir}.old`;
    if (existsSync(dir)) renameSync(dir, old);
    renameSync(next, dir);
    rmSync(old, { recursive: true, force: true });
  } else {
    rmSync(next, { recursive: true, force: true });
  }
  emulator.savedSnapshot = snapshot;
  return changed;
}

/** Every account the emulator holds, as it lists them. */
async function accountList(ports) {
  const res = await fetch(
    `http://127.0.0.1:${ports.auth}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:query`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({ returnUserInfo: true }),
      signal: AbortSignal.timeout(10000),
    },
  );
  if (!res.ok) throw new Error(`The emulator did not list its accounts: ${res.status}`);
  return (await res.json()).userInfo ?? [];
}

/** Every account the emulator holds (its local ids and phone numbers). */
export async function emulatorAccounts(ports) {
  return (await accountList(ports)).map((u) => ({ localId: u.localId, phoneNumber: u.phoneNumber }));
}

/** Members of the server's SQLite file that hold a sign-in (not demo members, not withdrawn). */
export async function registeredMembers(dataDir) {
  const file = join(dataDir, 'mirel.sqlite');
  if (!existsSync(file)) return [];
  const { default: Database } = await import('better-sqlite3');
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    const table = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'users'").get();
    if (!table) return [];
    return db
      .prepare(
        'SELECT id, uid, phone_number AS phoneNumber FROM users WHERE uid IS NOT NULL AND is_demo = 0 AND withdrawn_at IS NULL',
      )
      .all();
  } finally {
    db.close();
  }
}

/**
 * Compares the members the server keeps with the accounts the emulator keeps. Answers the lines to show
 * when they disagree (none when they agree).
 */
export function compareStores(members, accounts, { dataDir, accountsDir }) {
  const known = new Set(accounts.map((a) => a.localId));
  const lost = members.filter((m) => !known.has(m.uid));
  if (lost.length === 0) return [];
  const sample = lost
    .slice(0, 5)
    .map((m) => `member ${m.id}${m.phoneNumber ? ` (${m.phoneNumber})` : ''}`)
    .join(', ');
  return [
    `${lost.length} of ${members.length} registered members in ${join(dataDir, 'mirel.sqlite')} have no sign-in account in the emulator's saved accounts (${accountsDir}): ${sample}${lost.length > 5 ? ', …' : ''}.`,
    'They cannot sign in as themselves; signing in with their phone number creates a new account and a new member.',
    `The saved accounts were removed or are from another data folder. To start afresh, stop the stack and delete ${dataDir}.`,
  ];
}

/** The operator server in its explicit emulator mode, with its own data folder. */
export async function startServer(
  ports,
  { dataDir, seed = '1', demoDelayMs, quiet = false, env = {}, onSpawn, portHint } = {},
) {
  await checkPorts(ports, ['server'], portHint);
  const data = dataDir ?? join(ROOT, '.data');
  mkdirSync(data, { recursive: true });
  const handle = run(bin('tsx'), [join(ROOT, 'server', 'src', 'main.ts')], {
    env: {
      PORT: String(ports.server),
      HOST: '127.0.0.1',
      MIREL_DATA_DIR: data,
      MIREL_PUBLIC_URL: `http://127.0.0.1:${ports.server}`,
      MIREL_AUTH_EMULATOR: '1',
      FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.auth}`,
      GCLOUD_PROJECT: PROJECT_ID,
      MIREL_SEED: seed,
      ...(demoDelayMs !== undefined ? { MIREL_DEMO_DELAY_MS: String(demoDelayMs) } : {}),
      ...env,
    },
    label: 'server',
    quiet,
  });
  onSpawn?.(handle);
  const url = `http://127.0.0.1:${ports.server}`;
  try {
    await waitFor(`${url}/health`, {
      handle,
      what: 'The server',
      timeoutMs: 120000,
      isItself: (status, body) => status === 200 && body.startsWith('ok mirel-server'),
    });
  } catch (error) {
    await stop(handle);
    throw error;
  }
  return { ...handle, url, graphqlUrl: `${url}/graphql` };
}

/**
 * A bundler cache of one build's own. The bundler keys its cache on the sources, not on the build settings, so a
 * shared cache would hand one build the settings of another; separate folders also let builds run side by side.
 */
export function freshBundlerCache() {
  const dir = mkdtempSync(join(tmpdir(), 'mirel-bundle-'));
  return { env: { TMPDIR: dir }, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** What the web app is built with, pointing it at one stack: the emulator and the development variant. */
export function webBuildEnv(ports) {
  const server = `http://127.0.0.1:${ports.server}`;
  return {
    EXPO_OFFLINE: '1',
    GRAPHQL_URI: `${server}/graphql`,
    SOCKET_URL: `ws://127.0.0.1:${ports.server}/socket`,
    FIREBASE_AUTH_EMULATOR_URL: `http://127.0.0.1:${ports.auth}`,
    USE_AUTH_EMULATOR: 'true',
    APP_VARIANT: 'development',
    // The local server shows stand-ins for the operator's legal pages.
    OPERATOR_SITE_URL: server,
  };
}

/** Names of the environment variables the build settings (app.config.ts) read. */
export function buildSettingNames() {
  const source = readFileSync(join(ROOT, 'app.config.ts'), 'utf8');
  const names = new Set(['NODE_ENV']);
  for (const m of source.matchAll(/env\(\s*'([A-Z0-9_]+)'|process\.env\.([A-Z0-9_]+)/g))
    names.add(m[1] ?? m[2]);
  return [...names].sort();
}

/**
 * A bundler cache that belongs to one set of build settings. The bundler keys its cache on the sources,
 * not on the settings baked into the bundle, so a cache shared by stacks on other ports would serve one
 * stack the addresses of another. Kept between starts, so that a restart with the same settings is quick.
 */
export function bundlerCacheFor(env) {
  const settings = Object.fromEntries(
    buildSettingNames().map((name) => [name, env[name] ?? process.env[name] ?? null]),
  );
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const dir = join(tmpdir(), `mirel-bundler-${key}`);
  mkdirSync(dir, { recursive: true });
  return { dir, env: { TMPDIR: dir } };
}

/** Exports the web app: a minified build of the development variant, so that the developer page exists. */
export async function buildWeb(ports, outDir, { dev = false, quiet = false } = {}) {
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  if (dev) args.push('--dev');
  const cache = freshBundlerCache();
  try {
    // A production export reads the release exports' tree shaking from .env.production, so the end-to-end run
    // checks the code members get.
    const handle = run(bin('expo'), args, {
      env: { ...webBuildEnv(ports), ...cache.env },
      label: 'web-build',
      quiet,
    });
    const [code] = await once(handle.child, 'exit');
    if (code !== 0) throw new Error(`The web export failed:\n${handle.output.join('')}`);
    return outDir;
  } finally {
    cache.remove();
  }
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

// What a static host compresses, and the files whose names carry their content's hash (cached for good).
const COMPRESSED = /\.(html|js|css|json|svg|txt|webmanifest|map)$/;
const HASHED = /^\/(_expo\/static\/|assets\/.*\.[0-9a-f]{32}\.)/;

/** Every file a static host compresses, compressed ahead (as such a host does on upload): brotli and gzip. */
function precompress(root) {
  const compressed = new Map();
  for (const name of readdirSync(root, { recursive: true })) {
    const file = join(root, name);
    if (!COMPRESSED.test(file) || statSync(file).isDirectory()) continue;
    const raw = readFileSync(file);
    compressed.set(file, {
      br: brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }),
      gzip: gzipSync(raw, { level: 9 }),
    });
  }
  return compressed;
}

/** The headers and body a static host sends for one file: brotli or gzip as the browser accepts, and caching. */
function hosted(file, path, acceptEncoding, compressed) {
  const headers = {
    'Cache-Control':
      extname(file) === '.html'
        ? 'no-cache'
        : HASHED.test(path)
          ? 'public, max-age=31536000, immutable'
          : 'public, max-age=86400',
    Vary: 'Accept-Encoding',
  };
  const encoding = /\bbr\b/.test(acceptEncoding) ? 'br' : /\bgzip\b/.test(acceptEncoding) ? 'gzip' : null;
  const body = encoding && compressed.get(file)?.[encoding];
  if (!body) return { headers, body: readFileSync(file) };
  return { headers: { ...headers, 'Content-Encoding': encoding }, body };
}

/**
 * Serves an exported web app; unknown paths get index.html so that deep links reach the app's router. With
 * `asStaticHost`, as a static host would: compressed, and hashed files cached for good.
 */
export async function serveWeb(dir, port, { asStaticHost = false } = {}) {
  const root = resolve(dir);
  const compressed = asStaticHost ? precompress(root) : null;
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const html = `${file}.html`;
      file = existsSync(html) ? html : join(root, 'index.html');
    }
    const type = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' };
    if (asStaticHost) {
      const { headers, body } = hosted(file, path, req.headers['accept-encoding'] ?? '', compressed);
      res.writeHead(200, { ...type, ...headers }).end(body);
      return;
    }
    res.writeHead(200, type);
    createReadStream(file).pipe(res);
  });
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        server.close(done);
        server.closeAllConnections();
      }),
  };
}

/** The SMS codes the emulator has issued, newest last. */
export async function verificationCodes(ports) {
  const res = await fetch(
    `http://127.0.0.1:${ports.auth}/emulator/v1/projects/${PROJECT_ID}/verificationCodes`,
    { signal: AbortSignal.timeout(5000) },
  );
  const body = await res.json();
  return body.verificationCodes ?? [];
}
