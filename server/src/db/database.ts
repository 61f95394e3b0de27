import Database from 'better-sqlite3';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Db = Database.Database;

const MIGRATIONS_DIR = join(__dirname, 'migrations');
/** SQLite's page cache of the one connection, in KiB. */
export const PAGE_CACHE_KIB = 64 * 1024;
const MIGRATION_NAME = /^(\d{3})_[a-z0-9_]+\.sql$/;

/** Opens (creating when needed) the database file of a data folder and brings its tables up to date. */
export function openDatabase(dataDir: string, fileName = 'mirel.sqlite'): Db {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, fileName));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // SQLite keeps 2 MB of pages by default: at a million members each list page then reads most of its
  // B-tree pages from the file again. 64 MB holds the upper levels and the pages of active members.
  db.pragma(`cache_size = ${-PAGE_CACHE_KIB}`);
  migrate(db);
  return db;
}

/** Applies, in number order, every migration file not applied yet, each in its own transaction. */
export function migrate(db: Db, dir = MIGRATIONS_DIR): string[] {
  db.exec('CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)');
  const applied = new Set(
    (db.prepare('SELECT name FROM schema_migrations').all() as { name: string }[]).map((r) => r.name),
  );
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.sql'))
    .sort();
  const seen = new Map<string, string>();
  for (const file of files) {
    const match = MIGRATION_NAME.exec(file);
    if (!match) throw new Error(`Migration file name not of the form NNN_name.sql: ${file}`);
    const number = match[1]!;
    const other = seen.get(number);
    if (other) throw new Error(`Two migrations share the number ${number}: ${other} and ${file}`);
    seen.set(number, file);
  }
  const done: string[] = [];
  for (const file of files) {
    if (applied.has(file)) continue;
    const sql = readFileSync(join(dir, file), 'utf8');
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)').run(
        file,
        new Date().toISOString(),
      );
    })();
    done.push(file);
  }
  return done;
}
