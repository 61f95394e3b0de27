import { startEmulator } from './emulator';

export default async function globalSetup() {
  const child = await startEmulator();
  (globalThis as { mirelEmulatorPid?: number }).mirelEmulatorPid = child?.pid;
}
