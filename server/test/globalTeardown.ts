import { emulatorAnswers } from './emulator';

export default async function globalTeardown() {
  const pid = (globalThis as { mirelEmulatorPid?: number }).mirelEmulatorPid;
  if (!pid) return;
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    return;
  }
  // Wait until it is gone, so that the next run starts its own instead of reusing a dying one.
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline && (await emulatorAnswers())) await new Promise((r) => setTimeout(r, 200));
}
