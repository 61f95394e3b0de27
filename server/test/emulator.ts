import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const EMULATOR_PORT = 4295;
export const EMULATOR_HOST = `127.0.0.1:${EMULATOR_PORT}`;
export const PROJECT_ID = 'demo-mirel';
const ROOT = join(__dirname, '..', '..');

export async function emulatorAnswers(): Promise<boolean> {
  try {
    const res = await fetch(`http://${EMULATOR_HOST}/emulator/v1/projects/${PROJECT_ID}/config`);
    return res.ok;
  } catch {
    return false;
  }
}

/** Starts the Authentication emulator for the server tests, or reuses one already on its port. */
export async function startEmulator(): Promise<ChildProcess | null> {
  if (await emulatorAnswers()) return null;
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
  while (!(await emulatorAnswers())) {
    if (child.exitCode !== null || Date.now() > deadline) {
      throw new Error(`The Authentication emulator did not start:\n${output}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return child;
}
