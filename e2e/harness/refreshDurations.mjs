// Refreshes the table of end-to-end file times the shard sequencer balances by (e2e/harness/e2eDurations.json).
//
//   node e2e/harness/refreshDurations.mjs [result.json …] [--with-failed] [--shards N]
//
// Without files it reads what the last runs left in e2e/results/durations/ (each shard writes its own); a file
// may also be the report of `jest -c e2e/jest.config.js --json --outputFile=…`. Only files that passed count
// unless --with-failed (a failing file often stops early or waits out a timeout). Files measured replace their
// entries, files no longer present leave the table, the rest keep theirs. Prints the plan for N shards (3).
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';

const require = createRequire(import.meta.url);
const { planShards, readTable, TABLE, RESULTS } = require('./shardSequencer.cjs');

const ROOT = resolve(dirname(TABLE), '..', '..');
const args = process.argv.slice(2);
const withFailed = args.includes('--with-failed');
const shardsAt = args.indexOf('--shards');
const shardCount = shardsAt >= 0 ? Number(args[shardsAt + 1]) : 3;
const given = args.filter((arg, i) => !arg.startsWith('--') && (shardsAt < 0 || i !== shardsAt + 1));

const sources = given.length
  ? given.map((file) => resolve(file))
  : existsSync(RESULTS)
    ? readdirSync(RESULTS)
        .filter((name) => name.endsWith('.json'))
        .map((name) => join(RESULTS, name))
    : [];
// Oldest first, so a later run's time of the same file wins.
sources.sort((a, b) => statSync(a).mtimeMs - statSync(b).mtimeMs);

const keyOf = (path) => relative(ROOT, path).split(sep).join('/');

/** { key: { seconds, passed } } of one source, whichever of the two kinds it is. */
function measuredIn(file) {
  const data = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(data.testResults)) return data;
  const measured = {};
  for (const result of data.testResults) {
    const { startTime, endTime, perfStats, assertionResults = [] } = result;
    // A run filtered by test name (-t) did not time the whole file.
    if (assertionResults.some((test) => test.status === 'pending' || test.status === 'todo')) continue;
    const ms = perfStats?.runtime ?? (perfStats ? perfStats.end - perfStats.start : endTime - startTime);
    measured[keyOf(result.name)] = {
      seconds: Math.round(ms / 100) / 10,
      passed: result.status === 'passed',
    };
  }
  return measured;
}

const table = readTable();
const files = { ...table.files };
let taken = 0;
for (const source of sources) {
  for (const [key, { seconds, passed }] of Object.entries(measuredIn(source))) {
    if (!(seconds > 0) || (!passed && !withFailed)) continue;
    files[key] = seconds;
    taken += 1;
  }
}
for (const key of Object.keys(files)) if (!existsSync(join(ROOT, key))) delete files[key];

const values = Object.values(files).sort((a, b) => a - b);
// A file not measured yet counts as a middling one.
const defaultSeconds = values.length
  ? Math.round(values[Math.floor(values.length / 2)])
  : table.defaultSeconds;
const sorted = Object.fromEntries(
  Object.keys(files)
    .sort()
    .map((key) => [key, files[key]]),
);
writeFileSync(TABLE, `${JSON.stringify({ defaultSeconds, files: sorted }, null, 2)}\n`);
console.log(`${taken} times from ${sources.length} file(s) into ${relative(ROOT, TABLE)}`);

const present = readdirSync(join(ROOT, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => `e2e/${name}`);
const seconds = (key) => sorted[key] ?? defaultSeconds;
planShards(present, shardCount, { defaultSeconds, files: sorted }).forEach((keys, i) => {
  const total = keys.reduce((sum, key) => sum + seconds(key), 0);
  console.log(`shard ${i + 1}/${shardCount}: ${Math.round(total)} s  ${keys.join(' ')}`);
});
