// Splits the end-to-end files into shards of about equal running time, from the measured times in
// e2eDurations.json, instead of Jest's split by path hash (which put the longest files together). The table is
// refreshed from a run's results with `node e2e/harness/refreshDurations.mjs`.
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join, relative, sep } = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

const TABLE = require.resolve('./e2eDurations.json');
/** Where each run leaves the times it measured, for the refresh. */
const RESULTS = join(dirname(TABLE), '..', 'results', 'durations');

/** The table: seconds per file (paths from the project root, with "/"), and the time of a file not in it. */
function readTable(file = TABLE) {
  const table = JSON.parse(readFileSync(file, 'utf8'));
  return { defaultSeconds: Number(table.defaultSeconds) || 60, files: table.files ?? {} };
}

const keyOf = (rootDir, path) => relative(rootDir, path).split(sep).join('/');

/**
 * Longest first, each file to the shard with the least time so far (the first such shard on a tie). Files of
 * equal time go by path, so every shard of one run computes the same plan.
 * @param {string[]} keys file keys as in the table
 * @returns {string[][]} the keys of each shard
 */
function planShards(keys, shardCount, { defaultSeconds, files }) {
  const seconds = (key) => (typeof files[key] === 'number' ? files[key] : defaultSeconds);
  const ordered = [...new Set(keys)].sort((a, b) => seconds(b) - seconds(a) || (a < b ? -1 : a > b ? 1 : 0));
  const shards = Array.from({ length: shardCount }, () => ({ keys: [], total: 0 }));
  for (const key of ordered) {
    let least = shards[0];
    for (const shard of shards) if (shard.total < least.total) least = shard;
    least.keys.push(key);
    least.total += seconds(key);
  }
  return shards.map((shard) => shard.keys);
}

class ShardSequencer extends Sequencer {
  shard(tests, { shardIndex, shardCount }) {
    this.shardName = `${shardIndex}of${shardCount}`;
    const keyed = new Map(tests.map((test) => [keyOf(test.context.config.rootDir, test.path), test]));
    const plan = planShards([...keyed.keys()], shardCount, readTable());
    return plan[shardIndex - 1].map((key) => keyed.get(key));
  }

  // Longest first within a shard as well, so a slow file is not the last thing a run waits for.
  sort(tests) {
    const table = readTable();
    const seconds = (test) =>
      table.files[keyOf(test.context.config.rootDir, test.path)] ?? table.defaultSeconds;
    return [...tests].sort((a, b) => seconds(b) - seconds(a) || (a.path < b.path ? -1 : 1));
  }

  cacheResults(tests, results) {
    super.cacheResults(tests, results);
    const measured = {};
    for (const result of results.testResults) {
      const test = tests.find((candidate) => candidate.path === result.testFilePath);
      // A run filtered by test name (-t) did not time the whole file.
      if (!test || result.skipped || result.numPendingTests > 0 || result.numTodoTests > 0) continue;
      const { start, end, runtime } = result.perfStats;
      measured[keyOf(test.context.config.rootDir, test.path)] = {
        seconds: Math.round((runtime ?? end - start) / 100) / 10,
        passed: result.numFailingTests === 0 && !result.testExecError,
      };
    }
    if (Object.keys(measured).length === 0) return;
    try {
      mkdirSync(RESULTS, { recursive: true });
      // One file per shard and port base, so that runs side by side keep theirs.
      const name = `${this.shardName ?? 'all'}-${process.env.E2E_PORT_BASE ?? 'default'}.json`;
      writeFileSync(join(RESULTS, name), `${JSON.stringify(measured, null, 2)}\n`);
    } catch {
      // A record for the next refresh only; the run's outcome does not hang on it.
    }
  }
}

module.exports = ShardSequencer;
module.exports.planShards = planShards;
module.exports.readTable = readTable;
module.exports.TABLE = TABLE;
module.exports.RESULTS = RESULTS;
