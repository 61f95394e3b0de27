import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from '../src/db/database';
import { openPostgres } from '../src/db/postgres';
import { freshDatabase, postgresAvailable, startTestCluster } from './postgres';

const MIGRATIONS = join(__dirname, '..', 'src', 'db', 'migrations');
/** 900 and up: what several PostgreSQL processes share, which one SQLite process keeps in memory. */
const postgresOnly = (name: string) => Number(name.slice(0, 3)) >= 900;

test('every migration has its PostgreSQL form under the same name', () => {
  const sqlite = readdirSync(MIGRATIONS).filter((f) => f.endsWith('.sql'));
  const postgres = readdirSync(join(MIGRATIONS, 'postgres')).filter((f) => f.endsWith('.sql'));
  expect(postgres.filter((f) => !postgresOnly(f))).toEqual(sqlite);
});

const available = !!process.env.MIREL_TEST_DATABASE_URL || postgresAvailable();
(available ? test : test.skip)(
  'both dialects make the same tables with the same columns',
  async () => {
    const dir = mkdtempSync(join(tmpdir(), 'mirel-dialects-'));
    const cluster = process.env.MIREL_TEST_DATABASE_URL ? null : await startTestCluster();
    const database = await freshDatabase(process.env.MIREL_TEST_DATABASE_URL ?? cluster!.url);
    try {
      const sqlite = openDatabase(dir);
      const tables = (
        sqlite
          .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
          .all() as {
          name: string;
        }[]
      ).map((t) => t.name);
      const fromSqlite = Object.fromEntries(
        tables.map((t) => [
          t,
          (
            sqlite.prepare('SELECT name FROM pragma_table_info(?) ORDER BY name').all(t) as { name: string }[]
          ).map((c) => c.name),
        ]),
      );
      sqlite.close();
      const pg = await openPostgres(database.url);
      const rows = await pg.all<{ table_name: string; column_name: string }>(
        `SELECT table_name, column_name FROM information_schema.columns WHERE table_schema = 'public'
       ORDER BY table_name, column_name COLLATE "C"`,
      );
      await pg.close();
      const fromPostgres: Record<string, string[]> = {};
      for (const r of rows) (fromPostgres[r.table_name] ??= []).push(r.column_name);
      for (const only of ['rate_buckets', 'list_stamps']) delete fromPostgres[only];
      const sorted = (o: Record<string, string[]>) =>
        Object.fromEntries(
          Object.entries(o)
            .sort(([a], [b]) => (a < b ? -1 : 1))
            .map(([k, v]) => [k, [...v].sort()]),
        );
      expect(sorted(fromPostgres)).toEqual(sorted(fromSqlite));
    } finally {
      await database.drop();
      await cluster?.stop();
      rmSync(dir, { recursive: true, force: true });
    }
  },
  30_000,
);
