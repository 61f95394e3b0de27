// Everything CI checks, in order; stops at the first failing step.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { CHECKED_EXPORT_ENV, compileHermes, exportArgs } from './exportApp.mjs';
import { freshBundlerCache } from './stack.mjs';
import { claimTestSlot, MAX_E2E_SHARDS } from './testSlot.mjs';

const ROOT = resolve(new URL('..', import.meta.url).pathname);
const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);
const counts = { passed: 0, failed: 0 };

function run(label, command, args, env = {}) {
  return new Promise((done, fail) => {
    const started = Date.now();
    console.log(`\n=== ${label}`);
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('exit', (code, signal) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (code === 0) {
        console.log(`=== ${label}: ok (${seconds} s)`);
        done();
      } else fail(new Error(`${label} failed (${signal ?? `exit ${code}`}) after ${seconds} s`));
    });
  });
}

/** The server tests the PostgreSQL run leaves out (see there), as a name pattern of all the others. */
const POSTGRES_LEFT_OUT = '^(?!.*(push socket that stops reading|sweep over many stored files)).*$';

async function jest(label, args, env = {}) {
  const report = join(tmpdir(), `mirel-jest-${process.pid}-${label.replace(/\W+/g, '-')}.json`);
  try {
    await run(label, bin('jest'), [...args, '--json', `--outputFile=${report}`], env);
  } finally {
    if (existsSync(report)) {
      const result = JSON.parse(readFileSync(report, 'utf8'));
      counts.passed += result.numPassedTests;
      counts.failed += result.numFailedTests;
      rmSync(report);
    }
  }
}

/** The script-level tests (node's own runner), counted with the others. */
async function nodeTests(label, dir, env = {}) {
  const report = join(tmpdir(), `mirel-node-test-${process.pid}.tap`);
  try {
    await run(
      label,
      process.execPath,
      [
        '--test',
        '--test-concurrency=1',
        // No test may hang the run: each is bounded by its own limit, and this bounds any other.
        '--test-timeout=600000',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${report}`,
        // The files by name: what a bare folder means differs between Node versions.
        ...readdirSync(join(ROOT, dir))
          .filter((name) => name.endsWith('.test.mjs'))
          .map((name) => join(dir, name)),
      ],
      env,
    );
  } finally {
    if (existsSync(report)) {
      const tap = readFileSync(report, 'utf8');
      counts.passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
      counts.failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
      rmSync(report);
    }
  }
}

const script = (name) => (pkg.scripts[name] ? [name] : []);
// Each export gets a bundler cache of its own: a shared one would keep the build settings of another build.
async function exportTo(platform) {
  const cache = freshBundlerCache();
  try {
    await run(`expo export (${platform})`, bin('expo'), exportArgs(platform), {
      ...CHECKED_EXPORT_ENV,
      ...cache.env,
    });
    compileHermes(platform);
  } finally {
    cache.remove();
  }
}

// The ports of this run, apart from those of any other run on the machine.
const slot = claimTestSlot();
if (slot.slot > 0) console.log(`another test run holds the usual ports; this one uses slot ${slot.slot}`);

try {
  for (const name of script('codegen:check')) await run('codegen is current', 'npm', ['run', '-s', name]);
  for (const name of script('images:check'))
    await run('picture sources are current', 'npm', ['run', '-s', name]);
  for (const name of script('phone-metadata:check'))
    await run('phone-number metadata is current', 'npm', ['run', '-s', name]);
  for (const name of script('server:codegen:check'))
    await run('server codegen is current', 'npm', ['run', '-s', name]);
  await run('typecheck', 'npm', ['run', '-s', 'typecheck']);
  for (const name of script('server:typecheck')) await run('server typecheck', 'npm', ['run', '-s', name]);
  await run('e2e typecheck', bin('tsc'), ['-p', 'e2e/tsconfig.json']);
  await run('lint', 'npm', ['run', '-s', 'lint']);
  await jest('unit, screen and server tests', ['--ci']);
  // The server suite again on PostgreSQL (a throw-away cluster, a database per test server). All of it but the
  // full-disk file, which bounds SQLite's own file size (a full disk under PostgreSQL cannot be made in a test),
  // and two tests of code above the store: one fills the SQLite file directly, one sends 40,000 pushes, which
  // on PostgreSQL pass through the database and outlast the test's time.
  if (existsSync('/usr/lib/postgresql')) {
    await jest(
      'server tests on PostgreSQL',
      [
        '--ci',
        '--selectProjects',
        'server',
        '--testPathIgnorePatterns',
        'storageFull',
        '--testNamePattern',
        POSTGRES_LEFT_OUT,
      ],
      { MIREL_TEST_POSTGRES: '1' },
    );
  } else {
    console.log(
      'server tests on PostgreSQL skipped: PostgreSQL is not installed (apt-get install postgresql-15)',
    );
  }
  await nodeTests('local stack and native projects', join('scripts', 'test'), {
    MIREL_STACK_TEST_PORT_BASE: String(slot.stackTestBase),
  });
  await exportTo('web');
  await Promise.all([exportTo('android'), exportTo('ios')]);
  await run('script sizes within their ceilings', 'node', ['scripts/bench/bundleSizes.mjs', '--check']);
  // The end-to-end files in shards side by side, each with a stack, a build and a browser of its own.
  const shards = Number(process.env.MIREL_E2E_SHARDS ?? MAX_E2E_SHARDS);
  if (!(shards >= 1 && shards <= MAX_E2E_SHARDS))
    throw new Error(`MIREL_E2E_SHARDS must be 1 to ${MAX_E2E_SHARDS}`);
  const results = await Promise.allSettled(
    Array.from({ length: shards }, (_, n) =>
      jest(
        `end-to-end ${n + 1}/${shards}`,
        ['--ci', '-c', 'e2e/jest.config.js', `--shard=${n + 1}/${shards}`],
        {
          E2E_PORT_BASE: String(slot.e2eBase(n)),
        },
      ),
    ),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  console.log(`\ntests: ${counts.passed} passed, ${counts.failed} failed`);
} catch (error) {
  console.error(`\n${error.message}`);
  console.log(`\ntests: ${counts.passed} passed, ${Math.max(counts.failed, 1)} failed`);
  process.exit(1);
}
