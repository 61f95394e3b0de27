import { startEmulator } from './emulator';

export default async function globalSetup() {
  const child = await startEmulator();
  (globalThis as { mirelEmulator?: { pid?: number; host?: string } }).mirelEmulator = {
    pid: child.pid,
    host: process.env.MIREL_TEST_EMULATOR_HOST,
  };
}
