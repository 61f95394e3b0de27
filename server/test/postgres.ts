import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import { databaseUrl, postgresBinDir, startLocalCluster, type LocalCluster } from '../src/db/postgresCluster';
import { freePorts } from './emulator';

/**
 * The PostgreSQL run of the server tests: `MIREL_TEST_POSTGRES=1` has the global setup start one throw-away
 * cluster, and every test server then gets a fresh database of its own on it (MIREL_TEST_DATABASE_URL).
 */
export const postgresRun = () => !!process.env.MIREL_TEST_DATABASE_URL;

export async function startTestCluster(): Promise<LocalCluster & { folder: string }> {
  const folder = mkdtempSync(join(tmpdir(), 'mirel-pg-'));
  const [port] = await freePorts(1);
  try {
    const cluster = await startLocalCluster(folder, port!);
    return {
      ...cluster,
      folder,
      async stop() {
        await cluster.stop();
        rmSync(folder, { recursive: true, force: true });
      },
    };
  } catch (error) {
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
}

/** Whether this machine can run PostgreSQL tests; says plainly why not when it cannot. */
export function postgresAvailable(): boolean {
  if (postgresBinDir()) return true;
  console.warn(
    'PostgreSQL tests skipped: no PostgreSQL server programs (install postgresql-15; .ci/run does).',
  );
  return false;
}

/** A new, empty database on the cluster of `adminUrl`; `drop` removes it. */
export async function freshDatabase(adminUrl: string): Promise<{ url: string; drop(): Promise<void> }> {
  // The name is made here of hex digits alone: it cannot be a parameter, and nothing outside chooses it.
  const name = `mirel_t_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  return {
    url: databaseUrl(adminUrl, name),
    async drop() {
      const c = new pg.Client({ connectionString: adminUrl });
      await c.connect();
      try {
        await c.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      } finally {
        await c.end();
      }
    },
  };
}
