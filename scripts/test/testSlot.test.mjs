// Two test runs at once get port ranges apart; a run that died gives its range back.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { claimTestSlot } from '../testSlot.mjs';

const ports = (slot) => [0, 1, 2].flatMap((shard) => [0, 1, 2, 3, 4].map((p) => slot.e2eBase(shard) + p));
const stackPorts = (slot) => Array.from({ length: 90 }, (_, p) => slot.stackTestBase + p);

test('runs at once hold disjoint ports, and a dead run’s slot is taken over', () => {
  const folder = mkdtempSync(join(tmpdir(), 'mirel-slot-test-'));
  try {
    const first = claimTestSlot(folder);
    const second = claimTestSlot(folder);
    assert.deepEqual([first.slot, second.slot], [0, 1]);
    const a = new Set([...ports(first), ...stackPorts(first)]);
    for (const port of [...ports(second), ...stackPorts(second)])
      assert.ok(!a.has(port), `port ${port} shared`);
    // Browsers refuse these; a stack on one of them would fail in the browser only.
    for (const port of [...a, ...ports(second), ...stackPorts(second)])
      assert.ok(
        ![5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6697].includes(port),
        `bad port ${port}`,
      );

    second.release();
    assert.equal(claimTestSlot(folder).slot, 1, 'a released slot is free again');

    // A run killed before it could give its slot back: its pid no longer lives.
    const dead = spawnSync(process.execPath, [
      '-e',
      'process.stdout.write(String(process.pid))',
    ]).stdout.toString();
    writeFileSync(join(folder, 'mirel-test-slot-0', 'pid'), dead);
    const taken = claimTestSlot(folder);
    assert.equal(taken.slot, 0);
    assert.equal(readFileSync(join(folder, 'mirel-test-slot-0', 'pid'), 'utf8'), String(process.pid));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
