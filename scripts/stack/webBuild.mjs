// The web app: built for one stack and served as a static host would serve it.
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { bin, ROOT, run } from './processes.mjs';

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
