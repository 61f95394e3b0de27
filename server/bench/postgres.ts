import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer, type Server } from 'node:net';
import { join } from 'node:path';
import type { Db } from '../src/db/database';
import { openPostgres } from '../src/db/postgres';

/**
 * The bench on PostgreSQL: the population the bench wrote into its SQLite file, copied as it is into an empty
 * PostgreSQL database (the same migrations in its dialect), then served by 1 and by 4 server processes.
 */
export async function copyToPostgres(sqlite: Db, url: string): Promise<number> {
  const pg = await openPostgres(url);
  const started = Date.now();
  try {
    const tables = (
      sqlite
        .prepare(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'schema_migrations'",
        )
        .all() as { name: string }[]
    ).map((t) => t.name);
    const client = await pg.pool.connect();
    try {
      const present = await client.query<{ n: number }>('SELECT COUNT(*) AS n FROM users');
      if (present.rows[0]!.n > 0)
        throw new Error('MIREL_DATABASE_URL must name an empty database for the bench');
      // The rows as they are: no trigger counts the likes again, and no reference is checked in between.
      await client.query('SET session_replication_role = replica');
      for (const table of tables) {
        // Table names come from the SQLite file's own catalogue, which this bench wrote.
        const select = sqlite.prepare(`SELECT * FROM "${table}"`);
        let batch: unknown[] = [];
        const flush = async () => {
          if (batch.length === 0) return;
          await client.query(
            `INSERT INTO "${table}" SELECT * FROM json_populate_recordset(NULL::"${table}", $1)`,
            [JSON.stringify(batch)],
          );
          batch = [];
        };
        for (const row of select.iterate()) {
          batch.push(row);
          if (batch.length >= 5000) await flush();
        }
        await flush();
        const id = await client.query(
          "SELECT 1 FROM information_schema.columns WHERE table_name = $1 AND column_name = 'id' AND is_identity = 'YES'",
          [table],
        );
        if (id.rowCount)
          await client.query(
            `SELECT setval(pg_get_serial_sequence($1, 'id'), GREATEST(1, (SELECT COALESCE(MAX(id), 0) FROM "${table}")))`,
            [table],
          );
      }
      await client.query('SET session_replication_role = origin');
      await client.query('ANALYZE');
    } finally {
      client.release();
    }
  } finally {
    await pg.close();
  }
  return Date.now() - started;
}

/** A bench server process on the database (tokens are the members' uids, as in the bench's own server). */
export async function startBenchServer(url: string, port: number, dataDir: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'benchServer.ts')], {
    env: { ...process.env, MIREL_DATABASE_URL: url, PORT: String(port), MIREL_DATA_DIR: dataDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error('a bench server process ended at start');
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return child;
    } catch {
      // not yet
    }
    if (Date.now() > deadline) throw new Error('a bench server process did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The bench's own loopback balancer: each new connection goes to the next server in turn. */
export function startBalancer(port: number, backends: number[]): Promise<Server> {
  let next = 0;
  const server = createServer((socket) => {
    const upstream = connect(backends[next++ % backends.length]!, '127.0.0.1');
    socket.pipe(upstream).pipe(socket);
    const end = () => {
      socket.destroy();
      upstream.destroy();
    };
    socket.on('error', end);
    upstream.on('error', end);
    socket.on('close', end);
    upstream.on('close', end);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
