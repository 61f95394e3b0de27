/*
 * Shuts the stack down once the test files are done: the web side, the server, the process groups
 * that tests handed over, then the emulator. A group gets about five seconds (50 waits of 100 ms)
 * between SIGTERM and SIGKILL.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { stop } from '../../scripts/stack.mjs';

/** Ends a process group a test handed over (see `handOverToTeardown`), waiting a little before forcing it. */
async function endGroup(pid) {
  const alive = () => {
    try {
      // Signal 0 delivers nothing; with a negative pid it throws once the group has no process
      // left.
      process.kill(-pid, 0);
      return true;
    } catch {
      return false;
    }
  };
  if (!alive()) return;
  process.kill(-pid, 'SIGTERM');
  for (let tries = 0; tries < 50 && alive(); tries++) await new Promise((done) => setTimeout(done, 100));
  if (alive()) process.kill(-pid, 'SIGKILL');
}

export default async function globalTeardown() {
  const stack = globalThis.__MIREL_STACK__;
  if (!stack) return;
  await stack.web.close();
  await stop(stack.server);
  const handedOver = join(tmpdir(), `mirel-e2e-${Number(process.env.E2E_PORT_BASE ?? 4700)}-processes`);
  if (existsSync(handedOver)) {
    for (const line of readFileSync(handedOver, 'utf8').split('\n').filter(Boolean))
      await endGroup(Number(line));
    rmSync(handedOver, { force: true });
  }
  await stop(stack.emulator);
}
