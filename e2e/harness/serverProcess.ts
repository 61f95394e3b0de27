// The stack's server stopped and started again as an operator would, for tests of what the app does meanwhile.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { handOverToTeardown, stackInfo } from './index';

function serverPid(): number {
  const port = stackInfo().ports.server;
  const out = execFileSync('ss', ['-ltnpH', `sport = :${port}`], { encoding: 'utf8' });
  const pid = /pid=(\d+)/.exec(out)?.[1];
  if (!pid) throw new Error(`nothing listens on ${port}`);
  return Number(pid);
}

let serverStart: { command: string; args: string[]; env: NodeJS.ProcessEnv } | null = null;

/** Ends the stack's server process (and its whole group), as an operator stopping it would. */
export async function stopServer() {
  const pid = serverPid();
  if (!serverStart) {
    // Started again later exactly as the stack started it: same program, arguments and settings.
    const cmdline = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean);
    const environ = readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').filter(Boolean);
    const env = Object.fromEntries(
      environ.map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
    );
    serverStart = { command: cmdline[0]!, args: cmdline.slice(1), env };
  }
  const group = Number(execFileSync('ps', ['-o', 'pgid=', '-p', String(pid)], { encoding: 'utf8' }).trim());
  process.kill(-group, 'SIGTERM');
  // Gone means the whole process, not only its listening port: open push sockets must drop with it.
  const alive = () => {
    try {
      process.kill(-group, 0);
      return true;
    } catch {
      return false;
    }
  };
  for (let tries = 0; tries < 50 && alive(); tries++) await new Promise((r) => setTimeout(r, 100));
  if (alive()) process.kill(-group, 'SIGKILL');
  for (let tries = 0; tries < 50 && alive(); tries++) await new Promise((r) => setTimeout(r, 100));
  if (alive()) throw new Error('the server did not stop');
}

/** Starts the server again exactly as the stack started it, and waits until it answers. */
export async function startServerAgain() {
  const { command, args, env } = serverStart!;
  const restartedServer = spawn(command, args, {
    cwd: resolve(__dirname, '..', '..'),
    env,
    stdio: 'ignore',
    detached: true,
  });
  // The files after this one use the same server: it stays up, and the run's teardown ends it.
  if (restartedServer.pid) handOverToTeardown(restartedServer.pid);
  restartedServer.unref();
  const health = `http://127.0.0.1:${stackInfo().ports.server}/health`;
  for (let tries = 0; tries < 300; tries++) {
    try {
      if ((await fetch(health)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('the server did not come back');
}
