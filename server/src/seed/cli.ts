import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { ConfigError, loadConfig } from '../config';
import { ServerEvents } from '../events';
import type { Services } from '../context';
import { avatarsDir, uploadsDir } from '../storage/routes';
import { openStore } from '../store/open';
import { ensureBaseline } from './baseline';
import { seedDemoData } from './seed';

/** `npm run server:seed [-- --reset]`: demo data into an empty database, deterministic per MIREL_SEED. */
async function main() {
  const reset = process.argv.includes('--reset');
  const config = loadConfig({ ...process.env, FIREBASE_AUTH_EMULATOR_HOST: '', MIREL_AUTH_EMULATOR: '' });
  if (reset && config.databaseUrl) {
    console.error(
      '[seed] --reset starts over with the SQLite file only; on PostgreSQL drop and create the database.',
    );
    process.exitCode = 2;
    return;
  }
  if (reset) {
    for (const name of ['mirel.sqlite', 'mirel.sqlite-wal', 'mirel.sqlite-shm'])
      rmSync(join(config.dataDir, name), { force: true });
    rmSync(uploadsDir(config.dataDir), { recursive: true, force: true });
    rmSync(avatarsDir(config.dataDir), { recursive: true, force: true });
  }
  const now = () => new Date();
  const { store, handle, close } = await openStore(config, now);
  const services: Services = {
    db: handle,
    store,
    now,
    config,
    events: new ServerEvents(),
    verifier: { verify: async () => null, close: async () => {} },
  };
  try {
    await ensureBaseline(services);
    if ((await store.users.count()) > 0) {
      console.error(`[seed] ${config.dataDir} already holds members; run with -- --reset to start over.`);
      process.exitCode = 1;
      return;
    }
    const started = Date.now();
    const members = await seedDemoData(services, { seed: config.seed });
    console.log(
      `[seed] ${members.length} demo members (seed ${config.seed}) in ${config.dataDir}, ${Date.now() - started} ms`,
    );
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error instanceof ConfigError ? `[seed] ${error.message}` : error);
  process.exit(1);
});
