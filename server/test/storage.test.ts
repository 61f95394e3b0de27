import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { JPEG, newMember, PNG, sqlCount, STORAGE, startTestServer, type TestServer } from './harness';

type Slot = { fileName: string; uploadUrl: string; mimeType: string };

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer({ MIREL_UPLOAD_MAX_BYTES: '1024', MIREL_UPLOAD_SLOT_TTL_SECONDS: '600' });
  token = (await newMember(server)).idToken;
});
afterAll(() => server.close());

async function slots(fileNames: string[], fileType = 'ProfileImage'): Promise<Slot[]> {
  const r = await server.gql<{ Storage: Slot[] }>(STORAGE, { fileType, fileNames }, token);
  if (!r.data) throw new Error(JSON.stringify(r.errors));
  return r.data.Storage;
}

const put = (slot: Slot, body: Buffer, contentType = slot.mimeType) =>
  fetch(slot.uploadUrl, {
    method: 'PUT',
    headers: { 'Content-Type': contentType },
    body: new Uint8Array(body),
  });

const uploadsDir = () => join(server.dataDir, 'uploads');
const storedFiles = () => (existsSync(uploadsDir()) ? readdirSync(uploadsDir()) : []);
const recorded = () => sqlCount(server, 'SELECT COUNT(*) AS n FROM stored_files');

test('one unguessable slot per file name, in order, typed by the name', async () => {
  const names = [
    'file:///var/mobile/IMG_0001.JPG',
    'file:///data/photo.png',
    'blob:http://localhost:8081/1d2e',
  ];
  const answer = await slots(names);
  expect(answer.map((s) => s.mimeType)).toEqual(['image/jpeg', 'image/png', 'image/jpeg']);
  const tokens = answer.map((s) => new URL(s.uploadUrl).pathname.split('/').pop()!);
  expect(new Set(tokens).size).toBe(3);
  for (const [i, s] of answer.entries()) {
    expect(s.uploadUrl.startsWith(`${server.url}/upload/`)).toBe(true);
    expect(tokens[i]).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Nothing of the client's name reaches the stored name.
    expect(s.fileName).toMatch(/^[0-9a-f]{32}\.(jpg|png)$/);
  }
});

test('a picture PUT to its slot is stored and served back with its type', async () => {
  const [slot] = await slots(['a.png']);
  const res = await put(slot!, PNG);
  expect(res.status).toBe(200);
  const got = await fetch(`${server.url}/files/${slot!.fileName}`);
  expect(got.status).toBe(200);
  expect(got.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await got.arrayBuffer())).toEqual(PNG);
});

describe('refused uploads write nothing', () => {
  const cases: [string, (s: Slot) => Promise<Response>, number][] = [
    [
      'bytes that are no picture',
      (s) => put(s, Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/jpeg'),
      415,
    ],
    ['an empty body', (s) => put(s, Buffer.alloc(0)), 415],
    ['a file over the size limit', (s) => put(s, Buffer.concat([JPEG, Buffer.alloc(2048)])), 413],
    ['a GET in place of the PUT', (s) => fetch(s.uploadUrl), 405],
  ];
  test.each(cases)('%s', async (_name, send, status) => {
    const before = { files: storedFiles().length, rows: await recorded() };
    const [slot] = await slots(['a.jpg']);
    expect((await send(slot!)).status).toBe(status);
    expect({ files: storedFiles().length, rows: await recorded() }).toEqual(before);
    expect((await fetch(`${server.url}/files/${slot!.fileName}`)).status).toBe(404);
  });

  test('a slot used once, or after it expired, or never handed out', async () => {
    const [used, late] = await slots(['a.jpg', 'b.jpg']);
    expect((await put(used!, JPEG)).status).toBe(200);
    const before = { files: storedFiles().length, rows: await recorded() };
    expect((await put(used!, PNG)).status).toBe(404);

    server.clock.advance(601 * 1000);
    expect((await put(late!, JPEG)).status).toBe(404);
    expect(
      (await fetch(`${server.url}/upload/${'A'.repeat(43)}`, { method: 'PUT', body: new Uint8Array(JPEG) }))
        .status,
    ).toBe(404);
    expect(
      (
        await fetch(`${server.url}/upload/..%2F..%2Fmirel.sqlite`, {
          method: 'PUT',
          body: new Uint8Array(JPEG),
        })
      ).status,
    ).toBe(404);
    expect({ files: storedFiles().length, rows: await recorded() }).toEqual(before);
    // The first upload is still the one stored.
    const kept = await fetch(`${server.url}/files/${used!.fileName}`);
    expect(Buffer.from(await kept.arrayBuffer())).toEqual(JPEG);
  });
});

test('the number of slots per request is bounded', async () => {
  const tooMany = await server.gql(
    STORAGE,
    { fileType: 'ProfileImage', fileNames: Array(11).fill('a.jpg') },
    token,
  );
  expect(tooMany.errors).toHaveLength(1);
  const documents = await server.gql(
    STORAGE,
    { fileType: 'Identification', fileNames: ['a.jpg', 'b.jpg'] },
    token,
  );
  expect(documents.errors).toHaveLength(1);
});

test('illustrations and stored pictures are only read from their own folders', async () => {
  for (const path of [
    '/avatars/..%2Fmirel.sqlite',
    '/files/..%2Fmirel.sqlite',
    '/avatars/nothing.png',
    '/files/x/y',
  ]) {
    expect((await fetch(`${server.url}${path}`)).status).toBe(404);
  }
  const r = await server.gql<{ RandomAvatarImages: { imageUrl: string }[] }>(
    '{ RandomAvatarImages(gender: Female) { imageUrl } }',
    {},
    token,
  );
  const avatar = await fetch(r.data!.RandomAvatarImages[0]!.imageUrl);
  expect(avatar.status).toBe(200);
  expect(avatar.headers.get('content-type')).toBe('image/png');
});

test('a stored picture that cannot be read from disk answers 404, and the server carries on', async () => {
  const [slot] = await slots(['c.png']);
  expect((await put(slot!, PNG)).status).toBe(200);
  const path = join(uploadsDir(), slot!.fileName);
  rmSync(path);
  // Something that is there but cannot be read as a file.
  mkdirSync(path);
  for (const method of ['GET', 'HEAD']) {
    expect((await fetch(`${server.url}/files/${slot!.fileName}`, { method })).status).toBe(404);
  }
  rmSync(path, { recursive: true });
  expect((await fetch(`${server.url}/files/${slot!.fileName}`)).status).toBe(404);
  expect((await fetch(`${server.url}/health`)).status).toBe(200);
});
