import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where the emulator of this test run listens: chosen by the global setup, handed to the workers. */
export const emulatorHost = () => {
  const host = process.env.MIREL_TEST_EMULATOR_HOST;
  if (!host) {
    throw new Error(
      'MIREL_TEST_EMULATOR_HOST is not set: run the server tests through Jest (npx jest --selectProjects server), whose global setup starts the Authentication emulator',
    );
  }
  return host;
};
export const PROJECT_ID = 'demo-mirel';
const ROOT = join(__dirname, '..', '..');
const START_TIMEOUT_MS = 45000;
const ATTEMPTS = 3;

export async function emulatorAnswers(host = emulatorHost()): Promise<boolean> {
  try {
    const res = await fetch(`http://${host}/emulator/v1/projects/${PROJECT_ID}/config`, {
      signal: AbortSignal.timeout(2000),
    });
    return res.ok;
  } catch {
    return false;
  }
}

/**
 * Three distinct ports the system hands out as free right now. They are held open together so
 * that the system cannot hand the same one out twice, and released just before the emulator binds.
 */
export async function freePorts(count: number): Promise<number[]> {
  const held: Server[] = [];
  try {
    for (let i = 0; i < count; i++) {
      const server = createServer();
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, '127.0.0.1', () => resolve());
      });
      held.push(server);
    }
    return held.map((s) => (s.address() as { port: number }).port);
  } finally {
    await Promise.all(held.map((s) => new Promise((r) => s.close(r))));
  }
}

type Started = { child: ChildProcess; host: string };

/**
 * One attempt on the given ports. Readiness is our own child's "ready" line, not merely an
 * answer on the port: another run's emulator that took the port in the meantime must not be
 * mistaken for ours. A child that exits (port taken after all) fails the attempt at once.
 */
async function startOn(ports: number[]): Promise<Started | { failure: string }> {
  const [auth, hub, logging] = ports;
  const host = `127.0.0.1:${auth}`;
  const dir = mkdtempSync(join(tmpdir(), 'mirel-server-test-'));
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: auth },
        ui: { enabled: false },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        singleProjectMode: true,
      },
    }),
  );
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'firebase'),
    ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', join(dir, 'firebase.json')],
    { cwd: dir, env: { ...process.env, CI: 'true' }, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  let output = '';
  child.stdout?.on('data', (c) => (output += c));
  child.stderr?.on('data', (c) => (output += c));
  const deadline = Date.now() + START_TIMEOUT_MS;
  for (;;) {
    if (child.exitCode !== null || child.signalCode !== null) {
      return {
        failure: `the emulator on ports ${ports.join(', ')} exited (${child.exitCode ?? child.signalCode}):\n${output}`,
      };
    }
    if (/All emulators ready/.test(output) && (await emulatorAnswers(host))) return { child, host };
    if (Date.now() > deadline) {
      stop(child);
      return {
        failure: `the emulator on ports ${ports.join(', ')} was not ready within ${START_TIMEOUT_MS / 1000} s:\n${output}`,
      };
    }
    await new Promise((r) => setTimeout(r, 100));
  }
}

function stop(child: ChildProcess) {
  try {
    if (child.pid) process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/**
 * Starts the Authentication emulator of this test run on ports the system picks as free, so that
 * several runs on one machine never share or fight over one, and tells the workers where it is.
 * A port taken between the pick and the bind costs one more attempt on new ports; after that the
 * run stops with the emulator's own words instead of hanging.
 */
export async function startEmulator(): Promise<ChildProcess> {
  const failures: string[] = [];
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const result = await startOn(await freePorts(3));
    if ('child' in result) {
      process.env.MIREL_TEST_EMULATOR_HOST = result.host;
      return result.child;
    }
    failures.push(result.failure);
  }
  throw new Error(
    `The Authentication emulator for the server tests could not get free ports after ${ATTEMPTS} attempts:\n${failures.join('\n---\n')}`,
  );
}
