// `npm run bench`: every speed figure of the project in one run, each beside its baseline where it has one,
// and a failing exit when any budget is missed. Sections run one after another so they do not disturb each
// other's timings.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from '../stack.mjs';

const bin = (name) => join(ROOT, 'node_modules', '.bin', name);
const only = process.argv.slice(2);

function run(label, command, args, env = {}) {
  return new Promise((done) => {
    console.log(`\n=== ${label}`);
    const started = Date.now();
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code) => {
      console.log(
        `=== ${label}: ${code === 0 ? 'within budget' : 'BUDGET MISSED or failed'} (${((Date.now() - started) / 1000).toFixed(0)} s)`,
      );
      done(code === 0);
    });
  });
}

// The production web export the size and start-up figures are taken from; made once when missing.
async function webExport() {
  if (existsSync(join(ROOT, 'dist-web', 'index.html'))) return true;
  return run('web export (production)', 'node', ['scripts/exportApp.mjs', 'web']);
}

// The phones' exports whose Hermes bundles the size section measures; each made once when missing.
async function nativeExports() {
  for (const platform of ['android', 'ios']) {
    if (existsSync(join(ROOT, `dist-${platform}`, 'metadata.json'))) continue;
    if (!(await run(`${platform} export (production)`, 'node', ['scripts/exportApp.mjs', platform])))
      return false;
  }
  return true;
}

const sections = [
  [
    'server',
    () => run('server: deck, chat list and messages over HTTP', bin('tsx'), ['server/bench/run.ts']),
  ],
  ['merge', () => run('client: list merge of the cache', bin('tsx'), ['scripts/bench/mergeById.ts'])],
  [
    'sizes',
    async () =>
      (await webExport()) &&
      (await nativeExports()) &&
      run('client: script sizes', 'node', ['scripts/bench/bundleSizes.mjs']),
  ],
  [
    'start',
    async () => (await webExport()) && run('client: web start-up', 'node', ['scripts/bench/webStart.mjs']),
  ],
  [
    'lighthouse',
    () => run('client: Lighthouse mobile audit of the web export', 'node', ['scripts/bench/lighthouse.mjs']),
  ],
  // Screen benchmarks, each a script of its own that starts what it needs.
  ...readdirSync(join(ROOT, 'scripts', 'bench'))
    .filter((name) => /^client-.*\.mjs$/.test(name))
    .sort()
    .map((name) => [
      name.replace(/^client-|\.mjs$/g, ''),
      () => run(`client: ${name}`, 'node', [`scripts/bench/${name}`]),
    ]),
];

let failed = 0;
for (const [name, section] of sections) {
  if (only.length > 0 && !only.includes(name)) continue;
  if (!(await section())) failed++;
}
console.log(
  `\nbench: ${failed === 0 ? 'every budget met' : `${failed} section(s) missed a budget or failed`}`,
);
process.exit(failed === 0 ? 0 : 1);
