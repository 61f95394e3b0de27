import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServerApp, type ServerApp } from '../src/http/app';
import { loadConfig, type ServerConfig } from '../src/config';
import { emulatorHost, PROJECT_ID } from './emulator';
import { freshDatabase } from './postgres';

/** A clock the test moves by hand. */
export class TestClock {
  constructor(public current = new Date('2026-06-15T03:00:00.000Z')) {}
  now = () => new Date(this.current.getTime());
  set(iso: string) {
    this.current = new Date(iso);
  }
  advance(ms: number) {
    this.current = new Date(this.current.getTime() + ms);
  }
}

export interface TestServer {
  app: ServerApp;
  url: string;
  dataDir: string;
  config: ServerConfig;
  clock: TestClock;
  gql<T = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
    token?: string | null,
  ): Promise<{ data?: T | null; errors?: { message: string; extensions?: { code?: string } }[] }>;
  close(): Promise<void>;
}

/** Listens on a port the system picks, so that test files running side by side never collide. */
export function listenOnFreePort(app: ServerApp): Promise<string> {
  return app.listen(0, '127.0.0.1');
}

/**
 * The real server on a real SQLite file in a fresh folder, in the explicit emulator mode; in the PostgreSQL run
 * (MIREL_TEST_DATABASE_URL), on a fresh database of its own instead.
 */
export async function startTestServer(env: Record<string, string> = {}): Promise<TestServer> {
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost();
  const dataDir = mkdtempSync(join(tmpdir(), 'mirel-server-data-'));
  const adminUrl = process.env.MIREL_TEST_DATABASE_URL;
  const database = adminUrl && !env.MIREL_DATABASE_URL ? await freshDatabase(adminUrl) : null;
  if (database) env = { MIREL_DATABASE_URL: database.url, ...env };
  const clock = new TestClock();
  const config = loadConfig({
    MIREL_AUTH_EMULATOR: '1',
    FIREBASE_AUTH_EMULATOR_HOST: emulatorHost(),
    GCLOUD_PROJECT: PROJECT_ID,
    MIREL_DATA_DIR: dataDir,
    MIREL_SEED_ON_START: '0',
    // Tests write far faster than a member: the pace limit has its own test.
    MIREL_WRITES_PER_MINUTE: '1000000',
    MIREL_WRITE_BURST: '1000000',
    MIREL_SIGNED_OUT_PER_MINUTE: '1000000',
    MIREL_SIGNED_OUT_BURST: '1000000',
    ...env,
  });
  const app = await createServerApp(config, { now: clock.now });
  const url = env.PORT ? await app.listen(Number(env.PORT), '127.0.0.1') : await listenOnFreePort(app);
  // Addresses handed out (upload slots, pictures) point at the port actually used.
  config.port = Number(new URL(url).port);
  if (!env.MIREL_PUBLIC_URL) config.publicUrl = url;
  return {
    app,
    url,
    dataDir,
    config,
    clock,
    async gql(query, variables = {}, token = null) {
      const res = await postGraphql(url, { query, variables }, token, {
        Accept: 'application/graphql-response+json, application/json',
      });
      return (await res.json()) as never;
    },
    async close() {
      await app.close();
      await database?.drop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/**
 * One GraphQL POST as the app sends it, answered as the raw response (for its status). The Accept asks for the
 * GraphQL response type alone, so refusals come with their real HTTP status; `headers` adds to or overrides these.
 */
export function postGraphql(
  url: string,
  body: { query: string; variables?: object },
  token?: string | null,
  headers: Record<string, string> = {},
): Promise<Response> {
  return fetch(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/graphql-response+json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: JSON.stringify(body),
  });
}

export interface TestIdentity {
  uid: string;
  idToken: string;
  email: string | null;
}

/**
 * A request to the emulator, sent again once when the pooled connection it went out on was closed by the
 * emulator before any answer (its idle connections close after a few seconds, and on a loaded machine the pool
 * can hand one out at that very moment). Any answer, and any other failure, is the caller's.
 */
export async function emulatorFetch(url: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    const code = ((error as { cause?: { code?: string } }).cause ?? {}).code;
    if (code !== 'UND_ERR_SOCKET') throw error;
    return fetch(url, init);
  }
}

/** A new account on the Authentication emulator, with a real (unsigned) emulator ID token. */
export async function signUp(email?: string): Promise<TestIdentity> {
  const res = await emulatorFetch(
    `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=test`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(
        email ? { email, password: 'password-123', returnSecureToken: true } : { returnSecureToken: true },
      ),
    },
  );
  const body = (await res.json()) as { localId: string; idToken: string };
  if (!body.idToken) throw new Error(`sign-up failed: ${JSON.stringify(body)}`);
  return { uid: body.localId, idToken: body.idToken, email: email ?? null };
}

export const CREATE_USER = `mutation ($pushToken: String, $device: String, $version: String) {
  createUser(pushToken: $pushToken, device: $device, version: $version) {
    id isWatchTutorial profile { id } identification { id confirmationStatus }
  }
}`;

export const CREATE_PROFILE = `mutation ($nickname: String!, $gender: Gender!, $prefecture: Prefecture!, $birthday: DateTime!, $email: String) {
  createUpdateProfile(nickname: $nickname, gender: $gender, prefecture: $prefecture, birthday: $birthday, email: $email) {
    id nickname gender prefecture age birthday
  }
}`;

/** A signed-up identity that is a member with a basic profile. */
export async function newMember(
  server: TestServer,
  profile: { nickname?: string; gender?: 'Female' | 'Male'; birthday?: string } = {},
  email?: string,
) {
  const identity = await signUp(email);
  const created = await server.gql<{ createUser: { id: number } }>(CREATE_USER, {}, identity.idToken);
  if (!created.data) throw new Error(JSON.stringify(created.errors));
  const made = await server.gql(
    CREATE_PROFILE,
    {
      nickname: profile.nickname ?? 'テスト',
      gender: profile.gender ?? 'Female',
      prefecture: 'TOKYO',
      birthday: profile.birthday ?? '1960-01-01T09:00:00.000+09:00',
    },
    identity.idToken,
  );
  if (made.errors) throw new Error(JSON.stringify(made.errors));
  return { ...identity, id: created.data.createUser.id };
}

export const LOST_LOGIN = 'ログインユーザ情報が取得できません';

export const messagesOf = (r: { errors?: { message: string }[] }) => (r.errors ?? []).map((e) => e.message);

/** The smallest real pictures: the signatures are what the server checks. */
export const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9,
]);
export const PNG = Buffer.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d, 0x49, 0x48, 0x44, 0x52,
]);

export const STORAGE = `query ($fileType: FileType, $fileNames: [String!]!) {
  Storage(fileType: $fileType, fileNames: $fileNames) { fileName uploadUrl mimeType }
}`;

/** Asks for one slot and uploads the bytes; answers the stored file name. */
export async function upload(
  server: TestServer,
  token: string,
  bytes: Buffer,
  fileType: 'ProfileImage' | 'Identification' = 'ProfileImage',
): Promise<string> {
  const r = await server.gql<{ Storage: { fileName: string; uploadUrl: string; mimeType: string }[] }>(
    STORAGE,
    { fileType, fileNames: ['file:///photo.jpg'] },
    token,
  );
  const slot = r.data!.Storage[0]!;
  const put = await fetch(slot.uploadUrl, {
    method: 'PUT',
    headers: { 'Content-Type': slot.mimeType },
    body: new Uint8Array(bytes),
  });
  if (put.status !== 200) throw new Error(`upload answered ${put.status}`);
  return slot.fileName;
}

/**
 * The rows of one statement on the test server's own database, SQLite or PostgreSQL, written with `?` for each
 * value (turned into PostgreSQL's numbered parameters there): for tests that look at what was stored.
 */
export async function sqlRows<T = Record<string, unknown>>(
  server: TestServer,
  sql: string,
  ...params: (string | number | null)[]
): Promise<T[]> {
  const { pg } = server.app;
  if (!pg) {
    const statement = server.app.db.prepare(sql);
    if (statement.reader) return statement.all(...params) as T[];
    statement.run(...params);
    return [];
  }
  let i = 0;
  return pg.all<T>(
    sql.replace(/\?/g, () => `$${++i}`),
    params,
  );
}

/** The one number a `SELECT COUNT(*) AS n …` answers. */
export const sqlCount = async (server: TestServer, sql: string, ...params: (string | number | null)[]) =>
  (await sqlRows<{ n: number }>(server, sql, ...params))[0]!.n;
