import { emulatorAnswers } from './emulator';

export default async function globalTeardown() {
  await (globalThis as { mirelPostgres?: { stop(): Promise<void> } }).mirelPostgres?.stop();
  const started = (globalThis as { mirelEmulator?: { pid?: number; host?: string } }).mirelEmulator;
  if (!started?.pid) return;
  try {
    process.kill(-started.pid, 'SIGTERM');
  } catch {
    return;
  }
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline && (await emulatorAnswers(started.host)))
    await new Promise((r) => setTimeout(r, 200));
}
