// Starts the pieces of the local stack: the Authentication emulator, the operator server and the web app.
// Used by `npm start` and by the end-to-end harness. Everything listens on loopback only.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, get } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

export const ROOT = resolve(new URL('..', import.meta.url).pathname);
export const PROJECT_ID = 'demo-mirel';
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

/** Ports of one stack, laid out from a base so that several stacks can run side by side. */
export function stackPorts(base) {
  return { auth: base, hub: base + 1, logging: base + 2, server: base + 3, web: base + 4 };
}

/** The defaults of `npm start`. */
export const DEFAULT_PORTS = { auth: 9099, hub: 4400, logging: 4500, server: 3000, web: 8081 };

function run(command, args, { env = {}, label, quiet = false, cwd = ROOT } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  const output = [];
  const keep = (chunk) => {
    output.push(chunk.toString());
    if (output.length > 400) output.shift();
    if (!quiet) process.stdout.write(`[${label}] ${chunk}`);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return { child, output };
}

/** Ends a started process and its children (it leads its own process group). */
export async function stop(handle) {
  const { child } = handle;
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
  const timeout = sleep(5000).then(() => 'timeout');
  if ((await Promise.race([exited, timeout])) === 'timeout') kill('SIGKILL');
}

/** A GET without keep-alive, so that nothing stays open after a check. */
function statusOf(url) {
  return new Promise((done, fail) => {
    const req = get(url, { agent: false }, (res) => {
      res.resume();
      done(res.statusCode ?? 0);
    });
    req.on('error', fail);
    req.setTimeout(2000, () => req.destroy(new Error('timeout')));
  });
}

async function waitFor(url, { timeoutMs = 60000, handle, what }) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (handle && handle.child.exitCode !== null) {
      throw new Error(`${what} exited early:\n${handle.output.join('')}`);
    }
    try {
      if ((await statusOf(url)) < 500) return;
    } catch {
      /* not up yet */
    }
    if (Date.now() > deadline) {
      throw new Error(
        `${what} did not answer at ${url} within ${timeoutMs} ms:\n${handle?.output.join('') ?? ''}`,
      );
    }
    await sleep(200);
  }
}

/** The Authentication emulator, offline, for project demo-mirel. */
export async function startEmulator(ports, { quiet = false } = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'mirel-emulator-'));
  const configPath = join(dir, 'firebase.json');
  writeFileSync(
    configPath,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: ports.auth },
        ui: { enabled: false },
        hub: { host: '127.0.0.1', port: ports.hub },
        logging: { host: '127.0.0.1', port: ports.logging },
        singleProjectMode: true,
      },
    }),
  );
  writeFileSync(join(dir, '.firebaserc'), JSON.stringify({ projects: { default: PROJECT_ID } }));
  const handle = run(
    bin('firebase'),
    ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', configPath],
    {
      env: { CI: 'true' },
      label: 'emulator',
      quiet,
      cwd: dir,
    },
  );
  const url = `http://127.0.0.1:${ports.auth}`;
  await waitFor(`${url}/emulator/v1/projects/${PROJECT_ID}/config`, {
    handle,
    what: 'The Authentication emulator',
  });
  return { ...handle, url };
}

/** The operator server in its explicit emulator mode, with its own data folder. */
export async function startServer(ports, { dataDir, seed = '1', demoDelayMs, quiet = false, env = {} } = {}) {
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
  const url = `http://127.0.0.1:${ports.server}`;
  await waitFor(`${url}/health`, { handle, what: 'The server', timeoutMs: 120000 });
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

/** What the web app is built with, pointing it at one stack. */
export function webBuildEnv(ports) {
  return {
    EXPO_OFFLINE: '1',
    GRAPHQL_URI: `http://127.0.0.1:${ports.server}/graphql`,
    SOCKET_URL: `ws://127.0.0.1:${ports.server}/socket`,
    FIREBASE_AUTH_EMULATOR_URL: `http://127.0.0.1:${ports.auth}`,
    USE_AUTH_EMULATOR: 'true',
    APP_VARIANT: 'development',
  };
}

/** Exports the web app: a minified build of the development variant, so that the developer page exists. */
export async function buildWeb(ports, outDir, { dev = false, quiet = false } = {}) {
  const args = ['export', '--platform', 'web', '--output-dir', outDir];
  if (dev) args.push('--dev');
  const cache = freshBundlerCache();
  try {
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
};

/** Serves an exported web app; unknown paths get index.html so that deep links reach the app's router. */
export async function serveWeb(dir, port) {
  const root = resolve(dir);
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
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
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
  );
  const body = await res.json();
  return body.verificationCodes ?? [];
}
