/*
 * Runs `uploadFiles` against a real HTTP server on a free loopback port, with only the file reader
 * replaced. Each slot address carries the status to answer with, so a case picks its outcome
 * through the slots it builds, and the server notes each request in `received` for the checks
 * afterwards. The PUTs run at once and may arrive in either order, which is why the records are
 * sorted before comparing.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'http';

import { installNodeFetch } from './testing/localStack';
import { listenOnFreePort } from './testing/ports';
import { uploadFiles } from './uploadFiles';

jest.mock('../../platform/fileReader/fileReader', () => ({
  fileReader: { read: async (uri: string) => new TextEncoder().encode(`bytes of ${uri}`) },
}));
installNodeFetch();

// A storage slot host that answers each slot with the status named in its address.
type Received = { url: string; method: string; headers: IncomingHttpHeaders; body: string };
let received: Received[] = [];
let server: Server;
let port = 0;
beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({
        url: req.url!,
        method: req.method!,
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      });
      // For `/upload/403/n1` the split gives an empty string, `upload`, `403` and `n1`, so index 2
      // is the status.
      res.writeHead(Number(req.url!.split('/')[2])).end();
    });
  });
  port = await listenOnFreePort(server, 'The slot host');
});
afterAll(() => new Promise((done) => server.close(done)));
beforeEach(() => (received = []));

/**
 * `port` is read at the call, so slots can be built only after `beforeAll` has set it.
 */
const slot = (status: number, name: string) => ({
  fileName: name,
  uploadUrl: `http://127.0.0.1:${port}/upload/${status}/${name}`,
  mimeType: 'image/jpeg',
});

// The 201 and 204 rows show that a success status other than 200 still counts as a failed upload.
it.each([
  [[200, 200], true],
  [[200, 403], false],
  [[201, 200], false],
  [[200, 204], false],
])('slots answering %j: succeeded %s', async (statuses, succeeded) => {
  const files = ['file:///a.jpg', 'file:///b.jpg'];
  expect(
    await uploadFiles(
      files,
      statuses.map((status, i) => slot(status, `n${i}`)),
    ),
  ).toBe(succeeded);
  // Every file went to the slot in its position, as a bare PUT with the slot's type.
  expect(received.map((r) => [r.method, r.url.split('/')[3], r.body]).sort()).toEqual([
    ['PUT', 'n0', 'bytes of file:///a.jpg'],
    ['PUT', 'n1', 'bytes of file:///b.jpg'],
  ]);
  for (const r of received) {
    expect(r.headers['content-type']).toBe('image/jpeg');
    expect(r.headers.authorization).toBeUndefined();
  }
});
