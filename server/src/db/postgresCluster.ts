import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { chownSync, existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import pg from 'pg';

/** Where Debian's packages put the server programs; PATH is looked at last. */
const BIN_DIRS = ['/usr/lib/postgresql/17/bin', '/usr/lib/postgresql/16/bin', '/usr/lib/postgresql/15/bin'];

/** The folder holding initdb, pg_ctl and postgres, or null where PostgreSQL is not installed. */
export function postgresBinDir(): string | null {
  const fromEnv = process.env.MIREL_POSTGRES_BIN;
  const candidates = fromEnv ? [fromEnv, ...BIN_DIRS] : BIN_DIRS;
  for (const dir of candidates)
    if (existsSync(join(dir, 'initdb')) && existsSync(join(dir, 'postgres'))) return dir;
  try {
    const versions = readdirSync('/usr/lib/postgresql').sort().reverse();
    for (const v of versions) {
      const dir = join('/usr/lib/postgresql', v, 'bin');
      if (existsSync(join(dir, 'initdb'))) return dir;
    }
  } catch {
    // no packaged server
  }
  return null;
}

/**
 * PostgreSQL refuses to run as root (CI runs as root): then the cluster belongs to an unprivileged account,
 * the `postgres` one that Debian's packages make (or `nobody`).
 */
function runAs(): { uid: number; gid: number } | null {
  if (process.getuid?.() !== 0) return null;
  for (const name of ['postgres', 'nobody']) {
    try {
      const uid = Number(execFileSync('id', ['-u', name], { encoding: 'utf8' }).trim());
      const gid = Number(execFileSync('id', ['-g', name], { encoding: 'utf8' }).trim());
      if (uid > 0) return { uid, gid };
    } catch {
      // no such account
    }
  }
  throw new Error('running as root and no unprivileged account (postgres, nobody) to run PostgreSQL as');
}

export interface LocalCluster {
  /** Connection address of the cluster's `postgres` database as its owner. */
  url: string;
  port: number;
  stop(): Promise<void>;
}

/**
 * A throw-away PostgreSQL cluster in `folder`, run as the current user on the loopback address only, for trying
 * the server on PostgreSQL and for tests. Trust authentication is safe only because it listens on 127.0.0.1 and
 * its socket lives inside the folder. The server process runs as long as the caller; `stop` ends it.
 */
export async function startLocalCluster(folder: string, port: number): Promise<LocalCluster> {
  const bin = postgresBinDir();
  if (!bin) throw new Error('PostgreSQL is not installed (no initdb found under /usr/lib/postgresql)');
  const data = join(folder, 'pgdata');
  mkdirSync(dirname(resolve(folder)), { recursive: true });
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  const user = runAs();
  if (user) {
    // The account must be able to reach the folder: every folder above it lets others pass.
    for (let dir = dirname(resolve(folder)); dir !== dirname(dir); dir = dirname(dir)) {
      const stat = statSync(dir);
      if (stat.uid !== user.uid && (stat.mode & 0o001) === 0)
        throw new Error(
          `PostgreSQL runs as an unprivileged account here, which cannot pass ${dir} (chmod o+x it)`,
        );
    }
    chownSync(folder, user.uid, user.gid);
  }
  if (!existsSync(join(data, 'PG_VERSION'))) {
    execFileSync(
      join(bin, 'initdb'),
      ['-D', data, '-U', 'mirel', '--auth=trust', '--encoding=UTF8', '--locale=C.UTF-8', '--no-sync'],
      { stdio: 'ignore', ...(user ?? {}) },
    );
  }
  const child: ChildProcess = spawn(
    join(bin, 'postgres'),
    [
      '-D',
      data,
      '-p',
      String(port),
      '-c',
      'listen_addresses=127.0.0.1',
      '-c',
      `unix_socket_directories=${folder}`,
      '-c',
      'fsync=on',
      '-c',
      'max_connections=200',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], ...(user ?? {}) },
  );
  let log = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    log = (log + chunk.toString()).slice(-4000);
  });
  const url = `postgres://mirel@127.0.0.1:${port}/postgres`;
  const deadline = Date.now() + 20_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`PostgreSQL did not start: ${log}`);
    const client = new pg.Client({ connectionString: url });
    try {
      await client.connect();
      await client.end();
      break;
    } catch {
      await client.end().catch(() => {});
      if (Date.now() > deadline) {
        child.kill('SIGKILL');
        throw new Error(`PostgreSQL did not answer in time: ${log}`);
      }
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  return {
    url,
    port,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        // Fast shutdown: ends the sessions and stops cleanly.
        child.kill('SIGINT');
      }),
  };
}

/** The address of another database on the same server as `url`. */
export function databaseUrl(url: string, database: string): string {
  const u = new URL(url);
  u.pathname = `/${database}`;
  return u.toString();
}
