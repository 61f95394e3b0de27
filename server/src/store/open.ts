import type { ServerConfig } from '../config';
import { openDatabase, type Db } from '../db/database';
import { openPostgres, type PgDb } from '../db/postgres';
import { createStore, type Store } from '.';
import { createPostgresStore } from './postgres';
import type { Clock } from './types';

export interface OpenedStore {
  store: Store;
  /** Exactly one of them: PostgreSQL when the settings name it, else the data folder's SQLite file. */
  sqlite: Db | null;
  pg: PgDb | null;
  handle: { readonly open: boolean };
  close(): Promise<void>;
}

/** The store of the settings: on PostgreSQL (`MIREL_DATABASE_URL`), or on the SQLite file of the data folder. */
export async function openStore(
  config: Pick<ServerConfig, 'dataDir' | 'databaseUrl' | 'databaseConnections'>,
  now: Clock,
): Promise<OpenedStore> {
  if (config.databaseUrl) {
    const pg = await openPostgres(config.databaseUrl, config.databaseConnections);
    return { store: createPostgresStore(pg, now), sqlite: null, pg, handle: pg, close: () => pg.close() };
  }
  const sqlite = openDatabase(config.dataDir);
  return {
    store: createStore(sqlite, now),
    sqlite,
    pg: null,
    handle: sqlite,
    close: async () => void sqlite.close(),
  };
}
