import { createServer, type Server, type Socket } from 'node:net';
import WebSocket from 'ws';
import { emulatorHost } from './emulator';
import { CREATE_USER, postGraphql, signUp, startTestServer, type TestServer } from './harness';

// An identity service that takes the connection and then never says a word.
let silent: Server;
const held: Socket[] = [];
let server: TestServer;
let closing = false;
beforeAll(async () => {
  // Once the tests are done, a late connection (an identity check still being retried) is let go at once.
  silent = createServer((socket) => (closing ? socket.destroy() : held.push(socket.on('error', () => {}))));
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', () => resolve()));
  server = await startTestServer({ MIREL_IDENTITY_TIMEOUT_MS: '300' });
  process.env.FIREBASE_AUTH_EMULATOR_HOST = `127.0.0.1:${(silent.address() as { port: number }).port}`;
});
afterAll(async () => {
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulatorHost();
  closing = true;
  for (const s of held) s.destroy();
  await server.close();
  await new Promise((r) => silent.close(r));
});

test('a hung identity service answers 503 after the identity timeout, not after minutes', async () => {
  const identity = await signUp();
  const res = await postGraphql(server.url, { query: CREATE_USER }, identity.idToken);
  expect(res.status).toBe(503);
  const answer = (await res.json()) as { errors?: { extensions?: { code?: string } }[] };
  expect(answer.errors?.map((e) => e.extensions?.code)).toEqual(['SERVICE_UNAVAILABLE']);
});

test('the push sign-in against a hung identity service closes with try-again-later', async () => {
  const identity = await signUp();
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/push`);
  try {
    const code = await new Promise<number>((resolve) => {
      ws.once('open', () => ws.send(JSON.stringify({ type: 'auth', token: identity.idToken })));
      ws.once('close', (c) => resolve(c));
    });
    expect(code).toBe(1013);
  } finally {
    ws.terminate();
  }
});
