import { join } from 'node:path';
import { createServerApp } from './http/app';
import { ConfigError, loadConfig, type ServerConfig } from './config';
import { startLocalCluster, type LocalCluster } from './db/postgresCluster';
import { ensureDatabase } from './db/postgres';

/**
 * `--postgres`: a PostgreSQL cluster of its own in the data folder (`<data>/postgres`, on the loopback port
 * MIREL_POSTGRES_PORT, 5433), for trying the server on PostgreSQL; it stops with the server.
 */
async function localPostgres(config: ServerConfig): Promise<LocalCluster | null> {
  if (!process.argv.includes('--postgres')) return null;
  if (config.databaseUrl)
    throw new ConfigError('--postgres starts a database of its own: leave MIREL_DATABASE_URL unset.');
  const port = Number(process.env.MIREL_POSTGRES_PORT || 5433);
  const cluster = await startLocalCluster(join(config.dataDir, 'postgres'), port);
  config.databaseUrl = await ensureDatabase(cluster.url, 'mirel');
  console.log(`[server] PostgreSQL of the data folder on 127.0.0.1:${port} (database mirel)`);
  return cluster;
}

async function main() {
  let config;
  try {
    config = loadConfig();
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(`[server] ${error.message}`);
      process.exit(2);
    }
    throw error;
  }
  let cluster: LocalCluster | null;
  try {
    cluster = await localPostgres(config);
  } catch (error) {
    console.error(`[server] ${(error as Error).message}`);
    process.exit(2);
  }
  const app = await createServerApp(config);
  const url = await app.listen();
  const mode = config.authEmulatorHost
    ? `Authentication emulator at ${config.authEmulatorHost}, project ${config.projectId}`
    : `identity project ${config.projectId ?? '(none)'}`;
  console.log(
    `[server] Mirel server listening on ${url} — GraphQL at ${url}/graphql (${mode}, data in ${config.dataDir})`,
  );

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`[server] ${signal}: stopping`);
    await app.close();
    await cluster?.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((error) => {
  console.error('[server] failed to start:', error);
  process.exit(1);
});
