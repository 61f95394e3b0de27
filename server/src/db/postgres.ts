import { AsyncLocalStorage } from 'node:async_hooks';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import pg from 'pg';

const MIGRATIONS_DIR = join(__dirname, 'migrations', 'postgres');

/** Counts and ids come back as numbers, as they do from SQLite (no count here comes near 2^53). */
const INT8 = 20;
const NUMERIC = 1700;
const types = {
  getTypeParser: ((oid: number, format?: string) =>
    oid === INT8 || oid === NUMERIC
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(oid, format as never)) as typeof pg.types.getTypeParser,
};

/** The work's own failure, told apart from a failure of the connection. */
class WorkFailed {
  constructor(readonly cause: unknown) {}
}

interface Transaction {
  client: pg.PoolClient;
  /** The last statement sent on it. */
  tail: Promise<unknown>;
  /** Committed or rolled back: its connection is no longer this transaction's. */
  done: boolean;
  /** What waits for the commit (dropped on a rollback). */
  committed: (() => void)[];
}

type Param = string | number | boolean | null | readonly number[] | readonly string[];

/**
 * The PostgreSQL database of the server: a pool, and the transaction the current request runs in. A mutation
 * opens a transaction and every store call made while it runs (however deep in the resolvers) goes through that
 * transaction's connection, found through the async context; a store's own transaction inside it is part of it.
 * Every statement is parameterised: values never become SQL text.
 */
export class PgDb {
  readonly pool: pg.Pool;
  /**
   * A few connections of their own for statements that must not wait for the main pool: a transaction holding
   * one of its connections may need one (a list stamp, a pace limit), and with every connection so held it
   * would wait for ever.
   */
  private readonly side: pg.Pool;
  private readonly current = new AsyncLocalStorage<Transaction>();
  private closed = false;

  /** `max` connections for requests, and two more for statements outside their transactions. */
  constructor(url: string, max = 10) {
    this.pool = new pg.Pool({ connectionString: url, max, types });
    this.side = new pg.Pool({ connectionString: url, max: 2, types });
    // An idle connection that the server dropped must not end the process.
    for (const pool of [this.pool, this.side])
      pool.on('error', (error) => console.warn('[db] idle PostgreSQL connection failed:', error.message));
  }

  get open(): boolean {
    return !this.closed;
  }

  /** Whether a transaction is running in this async context. */
  get inTransaction(): boolean {
    const tx = this.current.getStore();
    return !!tx && !tx.done;
  }

  private async query(sql: string, params: Param[]): Promise<pg.QueryResult> {
    const tx = this.current.getStore();
    // Work started by the transaction that outlives it (an event's listener, a timer) keeps its async context:
    // once the transaction has ended, its connection may be another request's, so that work uses the pool.
    if (!tx || tx.done) return this.pool.query(sql, params as unknown[]);
    // The fields of one mutation may ask at once; one connection takes one statement at a time.
    const run = tx.tail.then(() => tx.client.query(sql, params as unknown[]));
    tx.tail = run.catch(() => {});
    return run;
  }

  async all<R>(sql: string, params: Param[] = []): Promise<R[]> {
    return (await this.query(sql, params)).rows as R[];
  }

  async get<R>(sql: string, params: Param[] = []): Promise<R | undefined> {
    return (await this.all<R>(sql, params))[0];
  }

  async run(sql: string, params: Param[] = []): Promise<{ changes: number }> {
    return { changes: (await this.query(sql, params)).rowCount ?? 0 };
  }

  /** A statement on a connection of its own, outside any transaction of the caller (kept even if that rolls back). */
  async outside<R>(sql: string, params: Param[] = []): Promise<R[]> {
    return (await this.side.query(sql, params as unknown[])).rows as R[];
  }

  /**
   * Runs `work` in one transaction (READ COMMITTED; the rules that need more take row or advisory locks). Inside
   * a running transaction it simply joins it. `decide` tells, for a work that answered, whether to commit.
   */
  async transaction<T>(work: () => Promise<T>, decide: (result: T) => boolean = () => true): Promise<T> {
    const running = this.current.getStore();
    if (running && !running.done) return work();
    const client = await this.pool.connect();
    let broken = false;
    const tx: Transaction = { client, tail: Promise.resolve(), done: false, committed: [] };
    try {
      await client.query('BEGIN');
      let result: T;
      try {
        try {
          result = await this.current.run(tx, work);
        } finally {
          // Whatever the work sent last, also a statement sent while waiting for the one before.
          for (let last = tx.tail; ; last = tx.tail) {
            await last;
            if (last === tx.tail) break;
          }
          tx.done = true;
        }
      } catch (error) {
        // The work failed: rolled back, the connection is sound again (unless the rollback failed too).
        await client.query('ROLLBACK').catch(() => (broken = true));
        throw new WorkFailed(error);
      }
      if (decide(result)) {
        await client.query('COMMIT');
        // Outside the transaction's async context: what these start must not think it runs in it.
        for (const run of tx.committed) {
          try {
            this.current.exit(run);
          } catch (error) {
            console.warn('[db] work after a commit failed:', (error as Error).message);
          }
        }
      } else await client.query('ROLLBACK');
      return result;
    } catch (error) {
      if (error instanceof WorkFailed) throw error.cause;
      broken = true;
      throw error;
    } finally {
      // A connection whose transaction state is unknown goes, rather than back to the pool.
      client.release(broken ? true : undefined);
    }
  }

  /** Runs `run` once the current transaction has committed (never if it rolls back); at once outside one. */
  afterCommit(run: () => void): void {
    const tx = this.current.getStore();
    if (tx && !tx.done) tx.committed.push(run);
    else this.current.exit(run);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await Promise.all([this.pool.end(), this.side.end()]);
  }
}

/** Opens the database and brings its tables up to date (the same migrations as the SQLite file, in this dialect). */
export async function openPostgres(url: string, connections?: number): Promise<PgDb> {
  const db = new PgDb(url, connections);
  try {
    await migratePostgres(db);
  } catch (error) {
    await db.close();
    throw error;
  }
  return db;
}

/**
 * Applies, in number order, every migration not applied yet, each in its own transaction. An advisory lock
 * keeps two processes starting at once from applying the same one twice.
 */
export async function migratePostgres(db: PgDb, dir = MIGRATIONS_DIR): Promise<string[]> {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.sql'))
    .sort();
  const done: string[] = [];
  const client = await db.pool.connect();
  try {
    await client.query('SELECT pg_advisory_lock(727001)');
    await client.query(
      'CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)',
    );
    const applied = new Set(
      (await client.query<{ name: string }>('SELECT name FROM schema_migrations')).rows.map((r) => r.name),
    );
    for (const file of files) {
      if (applied.has(file)) continue;
      const sql = readFileSync(join(dir, file), 'utf8');
      await client.query('BEGIN');
      try {
        await client.query(sql);
        await client.query('INSERT INTO schema_migrations (name, applied_at) VALUES ($1, $2)', [
          file,
          new Date().toISOString(),
        ]);
        await client.query('COMMIT');
      } catch (error) {
        await client.query('ROLLBACK');
        throw error;
      }
      done.push(file);
    }
  } finally {
    await client.query('SELECT pg_advisory_unlock(727001)').catch(() => {});
    client.release();
  }
  return done;
}

/** Whether a connection string names PostgreSQL. */
export const isPostgresUrl = (url: string | null | undefined): url is string =>
  !!url && /^postgres(ql)?:\/\//.test(url);

/** The address of database `name` on the server of `adminUrl`, created when it is not there yet. */
export async function ensureDatabase(adminUrl: string, name: string): Promise<string> {
  if (!/^[a-z_][a-z0-9_]*$/.test(name)) throw new Error(`not a plain database name: ${name}`);
  const client = new pg.Client({ connectionString: adminUrl });
  await client.connect();
  try {
    const found = await client.query('SELECT 1 FROM pg_database WHERE datname = $1', [name]);
    // A name cannot be a parameter; it was checked above to be a plain identifier.
    if (found.rowCount === 0) await client.query(`CREATE DATABASE ${name}`);
  } finally {
    await client.end();
  }
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  return url.toString();
}
