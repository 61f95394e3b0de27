// Port ranges for one `npm test` run, so that two runs on one machine (two clones, two terminals) never meet on
// a port. A run claims a slot by creating its folder; a slot whose owner has died is free again.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Slot 0 keeps the ports a single run has always used. The others stay clear of `npm start`'s defaults and of
// the ports browsers refuse to fetch from (5060, 5061, 6000, 6566, 6665–6669, 6697). In a slot the end-to-end
// shards take e2e, e2e + 100, e2e + 200 (five ports each), the local-stack test's stacks stack … stack + 85.
const SLOTS = [
  { e2e: 4700, stack: 5810 },
  { e2e: 7000, stack: 7300 },
  { e2e: 7400, stack: 7700 },
  { e2e: 7800, stack: 8100 },
  { e2e: 8200, stack: 8500 },
];
export const MAX_E2E_SHARDS = 3;

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** Claims the first free slot for this process; `release` gives it back (also done when the process exits). */
export function claimTestSlot(folder = tmpdir()) {
  for (let n = 0; n < SLOTS.length; n += 1) {
    const dir = join(folder, `mirel-test-slot-${n}`);
    try {
      mkdirSync(dir);
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
      let owner = NaN;
      try {
        owner = Number(readFileSync(join(dir, 'pid'), 'utf8'));
      } catch {
        /* being written by its owner this instant, or left half-made: judged below */
      }
      if (Number.isNaN(owner) || alive(owner)) continue;
      // The owner died without giving the slot back: take it over.
      rmSync(dir, { recursive: true, force: true });
      try {
        mkdirSync(dir);
      } catch {
        continue;
      }
    }
    writeFileSync(join(dir, 'pid'), String(process.pid));
    const release = () => {
      process.off('exit', release);
      rmSync(dir, { recursive: true, force: true });
    };
    process.once('exit', release);
    return {
      slot: n,
      e2eBase: (shard) => SLOTS[n].e2e + shard * 100,
      stackTestBase: SLOTS[n].stack,
      release,
    };
  }
  throw new Error(
    `All ${SLOTS.length} test slots are taken (${folder}/mirel-test-slot-*): too many test runs at once on this machine.`,
  );
}
