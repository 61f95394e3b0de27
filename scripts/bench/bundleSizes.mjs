// Script sizes of the exported app: the web's first load and every chunk (raw, gzip, brotli) and the phones' Hermes
// bundles, against the size budgets. `node scripts/bench/bundleSizes.mjs --check` fails when one is exceeded.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { ROOT } from '../stack.mjs';

const KB = 1024;
const MB = 1024 * 1024;
// The first load is what the page needs before its first screen; the whole app is every script of the web build.
// GOALS are where the sizes should be, and `npm run bench` fails while one is missed. CEILINGS are today's sizes
// plus a little room, and never above a goal that is met: `--check` (run by `npm test`) fails when a change grows the scripts past them.
// The Hermes figures hold for each phone platform, on the bytecode as the store builds compile it (scripts/exportApp.mjs).
export const GOALS = {
  firstLoadRaw: 1.2 * MB,
  firstLoadGzip: 350 * KB,
  wholeWebRaw: 2.0 * MB,
  hermes: 3.5 * MB,
};
export const CEILINGS = {
  firstLoadRaw: 1228 * KB,
  firstLoadGzip: 335 * KB,
  wholeWebRaw: 2005 * KB,
  hermes: 3584 * KB,
};

function sizes(file) {
  const bytes = readFileSync(file);
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    brotli: brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
  };
}

const sum = (list, key) => list.reduce((total, entry) => total + entry[key], 0);

/** Sizes of a web export folder: each chunk, the scripts the page loads first, and all of them. */
export function webSizes(dir) {
  const scripts = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const loaded = new Set(
    [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]),
  );
  const chunks = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, first: loaded.has(name), ...sizes(join(scripts, name)) }))
    .sort((a, b) => b.raw - a.raw);
  const first = chunks.filter((chunk) => chunk.first);
  return {
    chunks,
    firstLoad: { raw: sum(first, 'raw'), gzip: sum(first, 'gzip'), brotli: sum(first, 'brotli') },
    whole: { raw: sum(chunks, 'raw'), gzip: sum(chunks, 'gzip'), brotli: sum(chunks, 'brotli') },
  };
}

/** The Hermes bytecode bundle of a native export folder, when there is one. */
export function hermesSize(dir) {
  const folder = join(dir, '_expo', 'static', 'js');
  if (!existsSync(folder)) return undefined;
  for (const platform of readdirSync(folder)) {
    const files = readdirSync(join(folder, platform)).filter((name) => name.endsWith('.hbc'));
    if (files[0]) return { platform, name: files[0], raw: statSync(join(folder, platform, files[0])).size };
  }
  return undefined;
}

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;

export function report(webDir, nativeDirs) {
  const web = webSizes(webDir);
  const lines = ['web scripts (raw / gzip / brotli):'];
  for (const chunk of web.chunks) {
    lines.push(
      `  ${chunk.first ? '*' : ' '} ${chunk.name}: ${kb(chunk.raw)} / ${kb(chunk.gzip)} / ${kb(chunk.brotli)}`,
    );
  }
  lines.push(
    `  first load (*): ${kb(web.firstLoad.raw)} / ${kb(web.firstLoad.gzip)} / ${kb(web.firstLoad.brotli)}`,
  );
  // The sign-in library is a download of its own, fetched during the splash hold, yet the first screen waits for
  // its answer (is someone signed in), so what the first screen needs is shown beside the first load.
  const beforeFirstScreen = web.chunks.filter(
    (chunk) => chunk.first || /^firebaseWebIdentity-/.test(chunk.name),
  );
  lines.push(
    `  first load and the sign-in library: ${kb(sum(beforeFirstScreen, 'raw'))} / ${kb(sum(beforeFirstScreen, 'gzip'))} / ${kb(sum(beforeFirstScreen, 'brotli'))}`,
  );
  lines.push(`  whole web app: ${kb(web.whole.raw)} / ${kb(web.whole.gzip)} / ${kb(web.whole.brotli)}`);
  const hermes = [];
  const unmeasured = [];
  for (const dir of nativeDirs) {
    const bundle = hermesSize(dir);
    if (!bundle) {
      unmeasured.push(dir);
      continue;
    }
    hermes.push(bundle);
    lines.push(
      `hermes ${bundle.platform}: ${kb(bundle.raw)} (goal ${kb(GOALS.hermes)}, ceiling ${kb(CEILINGS.hermes)}) (${bundle.name})`,
    );
  }
  const missed = (limits) =>
    [
      ['first load', web.firstLoad.raw, limits.firstLoadRaw],
      ['first load gzip', web.firstLoad.gzip, limits.firstLoadGzip],
      ['whole web app', web.whole.raw, limits.wholeWebRaw],
      ...hermes.map((bundle) => [`hermes ${bundle.platform}`, bundle.raw, limits.hermes]),
    ]
      .filter(([, size, limit]) => size > limit)
      .map(([name, size, limit]) => `${name} ${kb(size)} > ${kb(limit)}`);
  const over = missed(CEILINGS);
  // A phone bundle that is not there cannot meet its goal.
  const goalsMissed = [...missed(GOALS), ...unmeasured.map((dir) => `no Hermes bundle in ${dir}`)];
  lines.push(
    goalsMissed.length === 0 ? 'size goals: all met' : `size goals missed: ${goalsMissed.join('; ')}`,
  );
  return { lines, over, goalsMissed, web };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const webDir = resolve(ROOT, process.env.MIREL_WEB_DIST ?? 'dist-web');
  const { lines, over, goalsMissed } = report(webDir, [join(ROOT, 'dist-android'), join(ROOT, 'dist-ios')]);
  console.log(lines.join('\n'));
  if (over.length > 0) console.error(`size ceiling exceeded: ${over.join('; ')}`);
  // --check guards against growth; the bench holds the sizes to their goals.
  if (process.argv.includes('--check') ? over.length > 0 : goalsMissed.length > 0 || over.length > 0)
    process.exit(1);
}
