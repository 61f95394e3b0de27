import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Where the emulator of this test run listens: chosen by the global setup, handed to the workers. */
export const emulatorHost = () => process.env.MIREL_TEST_EMULATOR_HOST ?? '127.0.0.1:4295';
export const PROJECT_ID = 'demo-mirel';
const ROOT = join(__dirname, '..', '..');

export async function emulatorAnswers(host = emulatorHost()): Promise<boolean> {
  try {
    const res = await fetch(`http://${host}/emulator/v1/projects/${PROJECT_ID}/config`);
    return res.ok;
  } catch {
    return false;
  }
}

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * Starts the Authentication emulator of this test run on free ports in 4250–4289 (several runs
 * may go on at once on one machine), and tells the workers where it is.
 */
export async function startEmulator(): Promise<ChildProcess> {
  let base = 0;
  const start = 4250 + 3 * Math.floor(Math.random() * 13);
  for (let i = 0; i < 13 && !base; i++) {
    const candidate = 4250 + ((start - 4250 + 3 * i) % 39);
    if ((await portFree(candidate)) && (await portFree(candidate + 1)) && (await portFree(candidate + 2)))
      base = candidate;
  }
  if (!base) throw new Error('No free ports for the Authentication emulator in 4250-4289');
  const EMULATOR_PORT = base;
  process.env.MIREL_TEST_EMULATOR_HOST = `127.0.0.1:${base}`;
  const dir = mkdtempSync(join(tmpdir(), 'mirel-server-test-'));
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: EMULATOR_PORT },
        ui: { enabled: false },
        hub: { host: '127.0.0.1', port: EMULATOR_PORT + 1 },
        logging: { host: '127.0.0.1', port: EMULATOR_PORT + 2 },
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
  const deadline = Date.now() + 60000;
  while (!(await emulatorAnswers(`127.0.0.1:${base}`))) {
    if (child.exitCode !== null || Date.now() > deadline) {
      throw new Error(`The Authentication emulator did not start:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return child;
}
