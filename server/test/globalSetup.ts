import { startEmulator } from './emulator';
import { postgresAvailable, startTestCluster } from './postgres';

export default async function globalSetup() {
  // The PostgreSQL run: one cluster for the whole run, a database per test server.
  if (
    process.env.MIREL_TEST_POSTGRES === '1' &&
    !process.env.MIREL_TEST_DATABASE_URL &&
    postgresAvailable()
  ) {
    const cluster = await startTestCluster();
    process.env.MIREL_TEST_DATABASE_URL = cluster.url;
    (globalThis as { mirelPostgres?: { stop(): Promise<void> } }).mirelPostgres = cluster;
  }
  const child = await startEmulator();
  (globalThis as { mirelEmulator?: { pid?: number; host?: string } }).mirelEmulator = {
    pid: child.pid,
    host: process.env.MIREL_TEST_EMULATOR_HOST,
  };
}
