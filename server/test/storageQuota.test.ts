import { existsSync, mkdirSync, readdirSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { MAX_OPEN_SLOTS, TOO_MANY_SLOTS_MESSAGE } from '../src/graphql/resolvers/storage';
import { sweepStorage } from '../src/storage/sweeper';
import { newMember, PNG, STORAGE, startTestServer, upload, type TestServer } from './harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({
    MIREL_UPLOAD_SLOT_TTL_SECONDS: '600',
    MIREL_UNUSED_FILE_GRACE_SECONDS: '3600',
  });
});
afterAll(() => server.close());

const ask = (token: string, n: number) =>
  server.gql(STORAGE, { fileType: 'ProfileImage', fileNames: Array(n).fill('a.jpg') }, token);

test('a member holds a bounded number of unused upload slots; used and expired ones do not count', async () => {
  const member = await newMember(server);
  expect((await ask(member.idToken, 10)).errors).toBeUndefined();
  expect((await ask(member.idToken, MAX_OPEN_SLOTS - 10)).errors).toBeUndefined();
  const refused = await ask(member.idToken, 1);
  expect(refused.errors?.[0]).toMatchObject({
    message: TOO_MANY_SLOTS_MESSAGE,
    extensions: { code: 'LIMIT_EXCEEDED' },
  });
  // Another member is not affected.
  expect((await ask((await newMember(server)).idToken, 1)).errors).toBeUndefined();
  server.clock.advance(601_000);
  expect((await ask(member.idToken, 1)).errors).toBeUndefined();
  // An upload spends its slot.
  server.clock.advance(601_000);
  const fresh = await newMember(server);
  expect((await ask(fresh.idToken, 10)).errors).toBeUndefined();
  expect((await ask(fresh.idToken, MAX_OPEN_SLOTS - 11)).errors).toBeUndefined();
  await upload(server, fresh.idToken, PNG);
  expect((await ask(fresh.idToken, 1)).errors).toBeUndefined();
});

test('files nobody uses are removed after the grace period, with stray and partial files; used ones stay', async () => {
  const member = await newMember(server);
  const kept = await upload(server, member.idToken, PNG);
  const dropped = await upload(server, member.idToken, PNG);
  const saved = await server.gql(
    'mutation ($d: [updateProfileImageArg!]!) { createUpdateProfileImage(data: $d) { id } }',
    { d: [{ id: 0, imageUrl: kept }] },
    member.idToken,
  );
  expect(saved.errors).toBeUndefined();
  const dir = join(server.dataDir, 'uploads');
  mkdirSync(dir, { recursive: true });
  const old = new Date(Date.now() - 2 * 3600_000);
  const stray = `${'a'.repeat(32)}.png`;
  for (const name of [stray, `${'b'.repeat(32)}.png.part`]) {
    writeFileSync(join(dir, name), PNG);
    utimesSync(join(dir, name), old, old);
  }
  const freshPart = `${'c'.repeat(32)}.png.part`;
  writeFileSync(join(dir, freshPart), PNG);

  // Within the grace period only the stray file and the dead partial upload go.
  const sweep = () => sweepStorage(server.app.services, { unusedGraceMs: 3600_000, partialGraceMs: 600_000 });
  expect(await sweep()).toMatchObject({ strayFiles: 1, partialFiles: 1 });
  expect(existsSync(join(dir, dropped))).toBe(true);
  server.clock.advance(3601_000);
  // (Other tests' unused uploads may go too: count only ours.)
  expect((await sweep()).unusedFiles).toBeGreaterThanOrEqual(1);
  expect(readdirSync(dir).sort()).toEqual(expect.arrayContaining([kept, freshPart]));
  expect(existsSync(join(dir, dropped))).toBe(false);
  expect(await server.app.store.storage.fileByName(dropped)).toBeNull();
  expect((await fetch(`${server.url}/files/${kept}`)).status).toBe(200);
});

test('a sweep over many stored files gives way to requests between its slices and still reaches the last file', async () => {
  const member = await newMember(server);
  const db = server.app.db;
  const insert = db.prepare(
    "INSERT INTO stored_files (file_name, user_id, file_type, mime_type, size, created_at) VALUES (?, ?, 'ProfileImage', 'image/png', 1, ?)",
  );
  // Recent files, looked at but kept; after them one old file nobody uses.
  const recent = new Date(server.clock.now().getTime() + 86_400_000).toISOString();
  db.transaction(() => {
    for (let i = 0; i < 20_000; i++) insert.run(`sweep-${i}.png`, member.id, recent);
    insert.run('sweep-last.png', member.id, '2000-01-01T00:00:00.000Z');
  })();

  const slices = jest.spyOn(server.app.store.storage, 'unusedFiles');
  let sweeping = true;
  const sweep = sweepStorage(server.app.services, {
    unusedGraceMs: 3600_000,
    partialGraceMs: 600_000,
    sliceSize: 100,
  }).finally(() => (sweeping = false));
  // How many slices had been read each time a /health answer arrived.
  const answeredAfter: number[] = [];
  const client = async () => {
    while (sweeping) {
      const res = await fetch(`${server.url}/health`);
      expect(res.status).toBe(200);
      await res.text();
      answeredAfter.push(slices.mock.calls.length);
    }
  };
  await Promise.all([sweep, client(), client(), client()]);
  const total = slices.mock.calls.length;
  slices.mockRestore();
  expect(total).toBeGreaterThan(200);
  const between = new Set(answeredAfter.filter((n) => n > 1 && n < total));
  expect(between.size).toBeGreaterThan(5);
  expect((await sweep).unusedFiles).toBeGreaterThanOrEqual(1);
  expect(await server.app.store.storage.fileByName('sweep-last.png')).toBeNull();
  expect(await server.app.store.storage.fileByName('sweep-19999.png')).not.toBeNull();
});

test('the last-active time is written at most once a minute, and a failing write does not fail the read', async () => {
  const member = await newMember(server);
  const touch = jest
    .spyOn(server.app.store.users, 'touch')
    .mockRejectedValue(Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' }));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    // The sign-up requests just touched this member: wait out the minute on a clock of our own.
    const later = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 61_000);
    for (let i = 0; i < 3; i++) {
      const r = await server.gql<{ User: { id: number } }>('{ User { id } }', {}, member.idToken);
      expect(r.data?.User.id).toBe(member.id);
    }
    later.mockRestore();
    expect(touch).toHaveBeenCalledTimes(1);
  } finally {
    touch.mockRestore();
    warn.mockRestore();
  }
});
