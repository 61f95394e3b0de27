// The end-to-end shards are balanced by measured file times: every file in exactly one shard, the same plan in
// every shard's process, longest files first onto the least loaded shard.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const ShardSequencer = require('../../e2e/harness/shardSequencer.cjs');
const { planShards, readTable } = ShardSequencer;

test('files go longest first to the least loaded shard; an unknown file counts at the default', () => {
  const table = {
    defaultSeconds: 50,
    files: {
      'e2e/a.e2e.ts': 300,
      'e2e/b.e2e.ts': 150,
      'e2e/c.e2e.ts': 120,
      'e2e/d.e2e.ts': 90,
      'e2e/e.e2e.ts': 5,
    },
  };
  const keys = [
    'e2e/e.e2e.ts',
    'e2e/new.e2e.ts',
    'e2e/d.e2e.ts',
    'e2e/c.e2e.ts',
    'e2e/b.e2e.ts',
    'e2e/a.e2e.ts',
  ];
  // 300 | 150, then 50 (new), then 5 | 120, then 90.
  assert.deepEqual(planShards(keys, 3, table), [
    ['e2e/a.e2e.ts'],
    ['e2e/b.e2e.ts', 'e2e/new.e2e.ts', 'e2e/e.e2e.ts'],
    ['e2e/c.e2e.ts', 'e2e/d.e2e.ts'],
  ]);
  // The order the runner found the files in changes nothing.
  assert.deepEqual(planShards([...keys].reverse(), 3, table), planShards(keys, 3, table));
});

test('the shards of the committed table hold every end-to-end file once and are near the even share', () => {
  const table = readTable();
  const tests = Object.keys(table.files).map((key) => ({
    path: `/repo/${key}`,
    context: { config: { rootDir: '/repo' } },
  }));
  const sequencer = new ShardSequencer({ contexts: [], globalConfig: {} });
  const shards = [1, 2, 3].map((shardIndex) =>
    sequencer.shard(tests, { shardIndex, shardCount: 3 }).map((t) => t.path),
  );
  assert.deepEqual(shards.flat().sort(), tests.map((t) => t.path).sort());
  const totals = shards.map((paths) => paths.reduce((sum, p) => sum + table.files[p.slice(6)], 0));
  const all = Object.values(table.files).reduce((sum, s) => sum + s, 0);
  const longest = Math.max(...Object.values(table.files));
  // Greedy longest-first stays within one file's time of the even share, whatever the table holds.
  for (const total of totals) assert.ok(total <= all / 3 + longest, `${totals}`);
});
