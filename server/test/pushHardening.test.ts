import { randomBytes } from 'node:crypto';
import { connect as tcpConnect, type Socket } from 'node:net';
import WebSocket from 'ws';
import { CLOSE_REPLACED, CLOSE_TOO_SLOW, MAX_SOCKETS_PER_MEMBER } from '../src/push/hub';
import { newMember, startTestServer, type TestServer } from './harness';

/** A push socket signed in as `token`, once the server said it is ready. */
async function signedInSocket(on: TestServer, token: string, options: WebSocket.ClientOptions = {}) {
  const ws = new WebSocket(`${on.url.replace('http', 'ws')}/push`, options);
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => ws.send(JSON.stringify({ type: 'auth', token })));
    ws.once('message', () => resolve());
    ws.once('close', (code) => reject(new Error(`closed ${code}`)));
  });
  return ws;
}

let server: TestServer;
let port: number;
beforeAll(async () => {
  server = await startTestServer();
  port = Number(new URL(server.url).port);
});
afterAll(() => server.close());

/** A raw TCP connection that has done the WebSocket handshake on `path`; answers the socket and the status line. */
async function handshake(path: string): Promise<{ socket: Socket; status: string; closed: Promise<void> }> {
  const socket = tcpConnect(port, '127.0.0.1');
  const closed = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  socket.on('error', () => {});
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.write(
    `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
      `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
  );
  const head = await new Promise<string>((resolve) => {
    let text = '';
    const onData = (chunk: Buffer) => {
      text += chunk.toString('latin1');
      if (text.includes('\r\n\r\n')) {
        socket.off('data', onData);
        resolve(text);
      }
    };
    socket.on('data', onData);
    socket.once('close', () => resolve(text));
  });
  return { socket, status: head.split('\r\n')[0] ?? '', closed };
}

/** One client frame: `first` is the FIN/RSV/opcode byte; masked unless told otherwise. */
function frame(first: number, payload: Buffer, { masked = true, declaredLength = payload.length } = {}) {
  const mask = randomBytes(4);
  const len =
    declaredLength < 126
      ? Buffer.from([(masked ? 0x80 : 0) | declaredLength])
      : Buffer.from([(masked ? 0x80 : 0) | 126, declaredLength >> 8, declaredLength & 0xff]);
  const body = masked ? Buffer.from(payload.map((b, i) => b ^ mask[i % 4]!)) : payload;
  return Buffer.concat([Buffer.from([first]), len, masked ? mask : Buffer.alloc(0), body]);
}

const healthy = async () => (await fetch(`${server.url}/health`)).status === 200;

describe('a bad frame to /push, without signing in, closes that socket only', () => {
  test.each([
    ['over the size limit', frame(0x81, Buffer.alloc(64, 0x61), { declaredLength: 17000 })],
    ['invalid UTF-8 text', frame(0x81, Buffer.from([0xc3, 0x28, 0xff]))],
    ['an unknown opcode', frame(0x83, Buffer.from('x'))],
    ['RSV1 set without compression', frame(0xc1, Buffer.from('x'))],
    ['an unmasked frame', frame(0x81, Buffer.from('hi'), { masked: false })],
  ])('%s', async (_name, bytes) => {
    const bystander = new WebSocket(`${server.url.replace('http', 'ws')}/push`);
    await new Promise((r) => bystander.once('open', r));
    const { socket, status, closed } = await handshake('/push');
    expect(status).toBe('HTTP/1.1 101 Switching Protocols');
    socket.write(bytes);
    await closed;
    expect(await healthy()).toBe(true);
    // Another socket on the channel is untouched.
    expect(bystander.readyState).toBe(WebSocket.OPEN);
    bystander.close();
  });
});

test.each(['/', '/graphql', '/pushx', '/upload/abc'])(
  'an upgrade to %s is refused with 400 and the connection closed',
  async (path) => {
    const { status, closed } = await handshake(path);
    expect(status).toBe('HTTP/1.1 400 Bad Request');
    await closed;
    expect(await healthy()).toBe(true);
  },
);

test("a member's push sockets close when the member withdraws", async () => {
  const member = await newMember(server);
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/push`);
  try {
    await new Promise<void>((resolve, reject) => {
      ws.once('open', () => ws.send(JSON.stringify({ type: 'auth', token: member.idToken })));
      ws.once('message', () => resolve());
      ws.once('close', (code) => reject(new Error(`closed ${code}`)));
    });
    const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
    const done = await server.gql(
      'mutation { createWithdrawnUser(reasonIds: [1]) { id } }',
      {},
      member.idToken,
    );
    expect(done.errors).toBeUndefined();
    expect(await closed).toBe(4401);
  } finally {
    ws.terminate();
  }
});

test('sockets waiting for their sign-in are bounded; past the bound a new one is told to try again later', async () => {
  const small = await startTestServer({ MIREL_PUSH_WAITING_MAX: '2' });
  const open = (): Promise<WebSocket> =>
    new Promise((resolve) => {
      const ws = new WebSocket(`${small.url.replace('http', 'ws')}/push`);
      ws.once('open', () => resolve(ws));
    });
  const sockets: WebSocket[] = [];
  try {
    sockets.push(await open(), await open());
    const third = await open();
    sockets.push(third);
    expect(await new Promise((resolve) => third.once('close', (code) => resolve(code)))).toBe(1013);
    // One of the waiting two leaves: there is room again.
    sockets[0]!.terminate();
    await new Promise((r) => setTimeout(r, 50));
    const fourth = await open();
    sockets.push(fourth);
    const member = await newMember(small);
    const ready = await new Promise((resolve) => {
      fourth.once('message', (raw) => resolve(JSON.parse(raw.toString()).type));
      fourth.once('close', (code) => resolve(code));
      fourth.send(JSON.stringify({ type: 'auth', token: member.idToken }));
    });
    expect(ready).toBe('ready');
  } finally {
    for (const ws of sockets) ws.terminate();
    await small.close();
  }
});

test('one member holds at most ten push sockets: the oldest is closed for a new one', async () => {
  const member = await newMember(server);
  const sockets: WebSocket[] = [];
  const signIn = () =>
    new Promise<WebSocket>((resolve, reject) => {
      const ws = new WebSocket(`${server.url.replace('http', 'ws')}/push`);
      sockets.push(ws);
      ws.once('open', () => ws.send(JSON.stringify({ type: 'auth', token: member.idToken })));
      ws.once('message', () => resolve(ws));
      ws.once('close', (code) => reject(new Error(`closed ${code}`)));
    });
  try {
    const first = await signIn();
    const closed = new Promise<number>((resolve) => first.once('close', (code) => resolve(code)));
    for (let i = 0; i < MAX_SOCKETS_PER_MEMBER; i++) await signIn();
    expect(await closed).toBe(CLOSE_REPLACED);
    expect(sockets.filter((ws) => ws.readyState === WebSocket.OPEN)).toHaveLength(MAX_SOCKETS_PER_MEMBER);
  } finally {
    for (const ws of sockets) ws.terminate();
  }
});

test('the server closes with push sockets open, signed in or still waiting', async () => {
  const own = await startTestServer();
  const member = await newMember(own);
  const address = own.url.replace('http', 'ws') + '/push';
  const signedIn = new WebSocket(address);
  const waiting = new WebSocket(address);
  const ready = new Promise<void>((resolve) => signedIn.on('message', () => resolve()));
  await Promise.all([signedIn, waiting].map((ws) => new Promise((resolve) => ws.once('open', resolve))));
  signedIn.send(JSON.stringify({ type: 'auth', token: member.idToken }));
  await ready;
  const closed = Promise.all(
    [signedIn, waiting].map((ws) => new Promise((resolve) => ws.once('close', resolve))),
  );
  // Before, the open sockets held the HTTP server's close until they went away by themselves.
  const outcome = await Promise.race([
    own.close().then(() => 'closed'),
    new Promise((resolve) => setTimeout(() => resolve('still open'), 3000)),
  ]);
  expect(outcome).toBe('closed');
  await closed;
});

test("a push socket that stops reading is dropped once it holds too much; the member's other sockets go on", async () => {
  const member = await newMember(server);
  const sender = await newMember(server);
  const reading = await signedInSocket(server, member.idToken);
  const slow = await signedInSocket(server, member.idToken);
  try {
    let received = 0;
    reading.on('message', () => received++);
    const slowClosed = new Promise<number>((resolve) => slow.once('close', (code) => resolve(code)));
    // The client stops reading: first the system's buffers fill, then what the server holds for it.
    (slow as unknown as { _socket: Socket })._socket.pause();
    const message = {
      id: 0,
      chatId: 0,
      userId: sender.id,
      message: 'あ'.repeat(100),
      createdAt: '',
      readed: false,
      clientId: null,
    };
    const pushes = 40_000;
    for (let i = 0; i < pushes; i++) {
      server.app.services.events.emit('messageCreated', { message, receiverId: member.id });
      if (i % 500 === 499) await new Promise((r) => setImmediate(r));
    }
    (slow as unknown as { _socket: Socket })._socket.resume();
    // Cut after a short grace when even its close frame cannot get through.
    expect([CLOSE_TOO_SLOW, 1006]).toContain(await slowClosed);
    const deadline = Date.now() + 10_000;
    while (received < pushes && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
    expect(received).toBe(pushes);
    expect(reading.readyState).toBe(WebSocket.OPEN);
  } finally {
    reading.terminate();
    slow.terminate();
  }
}, 30_000);

describe("liveness counts only answers to the server's own pings", () => {
  let quick: TestServer;
  beforeAll(async () => {
    quick = await startTestServer({ MIREL_PUSH_PING_INTERVAL_MS: '150' });
  });
  afterAll(() => quick.close());

  test('a client that sends pongs of its own but never answers a ping is dropped; one that answers stays', async () => {
    const member = await newMember(quick);
    const answering = await signedInSocket(quick, member.idToken);
    const deaf = await signedInSocket(quick, member.idToken, { autoPong: false });
    const own = setInterval(() => deaf.readyState === WebSocket.OPEN && deaf.pong(Buffer.from('alive')), 30);
    try {
      const closed = await Promise.race([
        new Promise<boolean>((resolve) => deaf.once('close', () => resolve(true))),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 2000)),
      ]);
      expect(closed).toBe(true);
      expect(answering.readyState).toBe(WebSocket.OPEN);
    } finally {
      clearInterval(own);
      answering.terminate();
      deaf.terminate();
    }
  });
});
