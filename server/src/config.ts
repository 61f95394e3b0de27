import { resolve } from 'node:path';

export interface ServerConfig {
  port: number;
  host: string;
  /** Folder of the database file, the stored uploads and the illustrations (shared by every process of one service). */
  dataDir: string;
  /** PostgreSQL instead of the SQLite file of the data folder (`MIREL_DATABASE_URL=postgres://…`); null for SQLite. */
  databaseUrl: string | null;
  /**
   * PostgreSQL connections per server process for requests (three more: two for pace limits and list stamps,
   * one for pushes, and one listening): with several processes, all of them together stay within the
   * database's max_connections (100 by default).
   */
  databaseConnections: number;
  /** Base of every address the server hands out (upload slots, pictures). */
  publicUrl: string;
  /** Identity project whose ID tokens are accepted. */
  projectId: string | null;
  /** Set only in the explicit emulator mode: the loopback host:port of the Authentication emulator. */
  authEmulatorHost: string | null;
  /** Seed of the demo data; the demo data are created on first start when the database is empty. */
  seed: string;
  /** Whether to create the demo data on first start. */
  seedOnStart: boolean;
  /** Delay of the demo members' automatic answers. */
  demoDelayMs: number;
  uploadMaxBytes: number;
  slotTtlSeconds: number;
  /** Reports by this many distinct members mark a member as reported many times. */
  illegalReportCount: number;
  /** Oldest app version that may still be used, and the newest one, unless the database says otherwise. */
  minimumAppVersion: string;
  currentAppVersion: string;
  /** How long a confirmed sign-in account is trusted before it is looked up again (deleted, disabled). */
  accountRecheckMs: number;
  /** How long an identity check may take before it counts as the identity service being down (503). */
  identityTimeoutMs: number;
  /**
   * Schema introspection: only in development, that is the explicit emulator mode (which can never serve
   * real members) or NODE_ENV=development; MIREL_INTROSPECTION=1 or 0 decides outright.
   */
  introspection: boolean;
  /** Mutations per member: the sustained pace per minute and the burst allowed beyond it. */
  writesPerMinute: number;
  writeBurst: number;
  /** How long the first answer of a mutation sent with an idempotency key is kept for its re-sends. */
  writeAnswerTtlSeconds: number;
  /** How many bytes of those first answers one member, and all members together, may have kept. */
  writeAnswerBytesPerMember: number;
  writeAnswerBytesTotal: number;
  /** Requests without a valid sign-in, per client address: the sustained pace per minute and the burst. */
  signedOutPerMinute: number;
  signedOutBurst: number;
  /** How often each push socket is pinged; one that did not answer the last ping by then is dropped. */
  pushPingIntervalMs: number;
  /** How long an uploaded file that no picture or document uses is kept before it is removed. */
  unusedFileGraceSeconds: number;
  /** Push sockets that may wait for their sign-in frame at once. */
  pushWaitingMax: number;
}

export class ConfigError extends Error {}

function databaseUrlOf(value: string | undefined): string | null {
  if (!value) return null;
  if (!/^postgres(ql)?:\/\//.test(value))
    throw new ConfigError('MIREL_DATABASE_URL must be a postgres:// address (leave it unset for SQLite).');
  return value;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

/**
 * The host of a `host:port` setting as the identity library will read it, that is as a URL would:
 * `127.0.0.1:1@elsewhere` is user `127.0.0.1`, password `1`, host `elsewhere`. Anything beyond a
 * plain host and port (user, path, query) answers null.
 */
function hostOf(hostPort: string): string | null {
  let url: URL;
  try {
    url = new URL(`http://${hostPort}`);
  } catch {
    return null;
  }
  if (url.username || url.password || url.pathname !== '/' || url.search || url.hash) return null;
  return url.hostname;
}

function intOf(env: NodeJS.ProcessEnv, key: string, fallback: number, min = 0): number {
  const raw = env[key];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min)
    throw new ConfigError(`${key} must be a whole number ≥ ${min}: ${raw}`);
  return value;
}

/**
 * Reads the settings from the environment. Unsigned emulator tokens are accepted only in the
 * explicit emulator mode: MIREL_AUTH_EMULATOR=1, a demo-* project and a loopback emulator host.
 * An emulator host without that mode is refused, since the identity library would then accept
 * unsigned tokens anyway.
 */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = intOf(env, 'PORT', 3000, 1);
  const host = env.HOST || '127.0.0.1';
  const projectId = env.MIREL_FIREBASE_PROJECT_ID || env.GCLOUD_PROJECT || env.GOOGLE_CLOUD_PROJECT || null;
  const emulatorMode = env.MIREL_AUTH_EMULATOR === '1';
  const emulatorHost = env.FIREBASE_AUTH_EMULATOR_HOST || null;

  if (emulatorHost && !emulatorMode) {
    throw new ConfigError(
      'FIREBASE_AUTH_EMULATOR_HOST is set but the emulator mode is off (MIREL_AUTH_EMULATOR=1): refusing to start.',
    );
  }
  if (emulatorMode) {
    if (!emulatorHost) throw new ConfigError('MIREL_AUTH_EMULATOR=1 needs FIREBASE_AUTH_EMULATOR_HOST.');
    const host = hostOf(emulatorHost);
    if (!host || !LOOPBACK.has(host)) {
      throw new ConfigError(`The Authentication emulator must be on the loopback host: ${emulatorHost}`);
    }
    if (!projectId || !projectId.startsWith('demo-')) {
      throw new ConfigError('MIREL_AUTH_EMULATOR=1 needs a demo-* project (GCLOUD_PROJECT=demo-mirel).');
    }
  }

  return {
    port,
    host,
    dataDir: resolve(env.MIREL_DATA_DIR || '.data'),
    databaseUrl: databaseUrlOf(env.MIREL_DATABASE_URL),
    databaseConnections: intOf(env, 'MIREL_DATABASE_CONNECTIONS', 10, 1),
    publicUrl: (env.MIREL_PUBLIC_URL || `http://127.0.0.1:${port}`).replace(/\/+$/, ''),
    projectId,
    authEmulatorHost: emulatorMode ? emulatorHost : null,
    seed: env.MIREL_SEED || '1',
    seedOnStart: env.MIREL_SEED_ON_START !== '0',
    demoDelayMs: intOf(env, 'MIREL_DEMO_DELAY_MS', 3000),
    uploadMaxBytes: intOf(env, 'MIREL_UPLOAD_MAX_BYTES', 10 * 1024 * 1024, 1),
    slotTtlSeconds: intOf(env, 'MIREL_UPLOAD_SLOT_TTL_SECONDS', 15 * 60, 1),
    illegalReportCount: intOf(env, 'MIREL_ILLEGAL_REPORT_COUNT', 3, 1),
    minimumAppVersion: env.MIREL_MINIMUM_APP_VERSION || '1.0.0',
    currentAppVersion: env.MIREL_CURRENT_APP_VERSION || '1.0.0',
    accountRecheckMs: intOf(env, 'MIREL_ACCOUNT_RECHECK_MS', 10_000),
    identityTimeoutMs: intOf(env, 'MIREL_IDENTITY_TIMEOUT_MS', 5000, 1),
    introspection:
      env.MIREL_INTROSPECTION === '1' ||
      (env.MIREL_INTROSPECTION !== '0' && (emulatorMode || env.NODE_ENV === 'development')),
    writesPerMinute: intOf(env, 'MIREL_WRITES_PER_MINUTE', 60, 1),
    writeBurst: intOf(env, 'MIREL_WRITE_BURST', 30, 1),
    writeAnswerTtlSeconds: intOf(env, 'MIREL_WRITE_ANSWER_TTL_SECONDS', 24 * 60 * 60, 1),
    writeAnswerBytesPerMember: intOf(env, 'MIREL_WRITE_ANSWER_MEMBER_BYTES', 2 * 1024 * 1024, 1),
    writeAnswerBytesTotal: intOf(env, 'MIREL_WRITE_ANSWER_TOTAL_BYTES', 256 * 1024 * 1024, 1),
    signedOutPerMinute: intOf(env, 'MIREL_SIGNED_OUT_PER_MINUTE', 120, 1),
    signedOutBurst: intOf(env, 'MIREL_SIGNED_OUT_BURST', 60, 1),
    pushPingIntervalMs: intOf(env, 'MIREL_PUSH_PING_INTERVAL_MS', 30_000, 10),
    unusedFileGraceSeconds: intOf(env, 'MIREL_UNUSED_FILE_GRACE_SECONDS', 6 * 60 * 60, 1),
    pushWaitingMax: intOf(env, 'MIREL_PUSH_WAITING_MAX', 1000, 1),
  };
}
