import WebSocket from 'ws';
import type { TestServer } from '../../test/harness';
import { WELCOME_LIKES } from '../demo/behaviour';
import { IdentityServiceUnavailable } from '../auth/verifier';
import { CLOSE_SERVER_ERROR, CLOSE_TRY_AGAIN, CLOSE_UNAUTHORIZED } from './endpoint';
import { addMembers, many, newMember, ok, Q, startDomainServer, type SignedIn } from '../../test/matchmaking';

let server: TestServer;
beforeAll(async () => {
  server = await startDomainServer({ MIREL_DEMO_DELAY_MS: '30' });
});
afterAll(() => server.close());

interface Channel {
  /** The notifications received, as the app reads them from `notifee`. */
  received: { channel: string; title: string; body: string }[];
  next(): Promise<{ channel: string; title: string; body: string }>;
  close(): void;
}

/** The web app's side of the push channel: connect, sign in with the ID token, collect pushes. */
async function connect(who: SignedIn, on: TestServer = server): Promise<Channel> {
  const ws = new WebSocket(`${on.url.replace('http', 'ws')}/push`);
  const received: Channel['received'] = [];
  const waiting: ((n: Channel['received'][number]) => void)[] = [];
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => ws.send(JSON.stringify({ type: 'auth', token: who.idToken })));
    ws.on('message', (raw) => {
      const frame = JSON.parse(raw.toString());
      if (frame.type === 'ready') return resolve();
      const notification = JSON.parse(frame.data.notifee).notification;
      const w = waiting.shift();
      if (w) w(notification);
      else received.push(notification);
    });
    ws.once('close', (code) => reject(new Error(`closed ${code}`)));
  }).catch((error) => {
    ws.terminate();
    throw error;
  });
  return {
    received,
    next: () => (received.length ? Promise.resolve(received.shift()!) : new Promise((r) => waiting.push(r))),
    close: () => ws.terminate(),
  };
}

test('a like, a match and a message reach the receiver over the push channel', async () => {
  const a = await newMember(server, { gender: 'Male', nickname: 'たろう' });
  const b = await newMember(server, { gender: 'Female', nickname: 'はなこ' });
  const channelA = await connect(a);
  const channelB = await connect(b).catch((e) => {
    channelA.close();
    throw e;
  });
  try {
    await ok(server, Q.like, { userId: b.id, message: 'よろしく' }, a.idToken);
    expect(await channelB.next()).toEqual({
      channel: 'Like',
      title: 'いいねが届きました',
      body: 'たろうさんからメッセージ付きのいいねが届きました',
    });
    await ok(server, Q.like, { userId: a.id, reply: true }, b.idToken);
    expect(await channelA.next()).toMatchObject({
      channel: 'Matching',
      body: expect.stringContaining('はなこさんとマッチング'),
    });
    const chatId = (await ok(server, Q.chats, {}, a.idToken)).Chats[0].id;
    await ok(server, Q.send, { chatId, message: 'こんにちは' }, b.idToken);
    expect(await channelA.next()).toEqual({
      channel: 'Message',
      title: 'はなこさんからメッセージ',
      body: 'こんにちは',
    });
    // Nothing went to the senders themselves.
    expect(channelB.received).toEqual([]);
  } finally {
    channelA.close();
    channelB.close();
  }
});

test.each([
  ['a wrong token', JSON.stringify({ type: 'auth', token: 'not-a-token' })],
  ['no sign-in frame', JSON.stringify({ type: 'hello' })],
  ['garbage', '{'],
])('the push channel closes on %s', async (_name, frame) => {
  const ws = new WebSocket(`${server.url.replace('http', 'ws')}/push`);
  const code = await new Promise<number>((resolve) => {
    ws.once('open', () => ws.send(frame));
    ws.once('close', (c) => resolve(c));
  });
  expect(code).toBe(CLOSE_UNAUTHORIZED);
});

test.each([
  ['cannot be asked', () => new IdentityServiceUnavailable('unreachable'), CLOSE_TRY_AGAIN],
  ['fails in an unforeseen way', () => new Error('boom'), CLOSE_SERVER_ERROR],
])(
  'when the sign-in check %s the push channel closes as a passing failure',
  async (_name, error, expected) => {
    const member = await newMember(server, { gender: 'Female' });
    const { verifier } = server.app.services;
    const check = jest.spyOn(verifier, 'verifyStrictly').mockRejectedValueOnce(error());
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const ws = new WebSocket(`${server.url.replace('http', 'ws')}/push`);
      const code = await new Promise<number>((resolve) => {
        ws.once('open', () => ws.send(JSON.stringify({ type: 'auth', token: member.idToken })));
        ws.once('close', (c) => resolve(c));
      });
      expect(code).toBe(expected);
      expect(check).toHaveBeenCalledTimes(1);
      // The service back, the same token signs the channel in.
      (await connect(member)).close();
    } finally {
      check.mockRestore();
      silence.mockRestore();
    }
  },
);

const until = async <T>(probe: () => Promise<T | undefined | null | false>, ms = 3000): Promise<T> => {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
};

test('demo members welcome a newcomer with likes, answer a like with a like and answer messages', async () => {
  // A server of its own: demo members would welcome every member the other tests make.
  const demo = await startDomainServer({ MIREL_DEMO_DELAY_MS: '30' });
  let channel: Channel | undefined;
  try {
    await addMembers(demo, many(6, { gender: 'Female', demo: true }));
    const demoMen = await addMembers(demo, many(WELCOME_LIKES + 1, { gender: 'Male', demo: true }));
    const newcomer = await newMember(demo, { gender: 'Male' });
    const welcomed = await until(async () => {
      const likes = (await ok(demo, Q.toLikes, {}, newcomer.idToken)).ToLikes;
      return likes.length === WELCOME_LIKES && likes;
    });
    expect(welcomed.filter((l: { message: string | null }) => l.message)).toHaveLength(1);

    // Every welcome has arrived before the channel opens, so the first push can only be the match
    // with the one demo man who did not welcome her.
    const woman = await newMember(demo, { gender: 'Female' });
    const welcomers = await until(async () => {
      const likes = (await ok(demo, Q.toLikes, {}, woman.idToken)).ToLikes;
      return likes.length === WELCOME_LIKES && likes.map((l: { fromUser: { id: number } }) => l.fromUser.id);
    });
    const demoMan = demoMen.find((id) => !welcomers.includes(id))!;
    channel = await connect(woman, demo);
    await ok(demo, Q.like, { userId: demoMan }, woman.idToken);
    expect((await channel.next()).channel).toBe('Matching');
    const chat = (await ok(demo, Q.chats, {}, woman.idToken)).Chats.find(
      (c: { likes: { fromUser: { id: number } }[] }) => c.likes.some((l) => l.fromUser.id === demoMan),
    );
    expect(chat.likes.every((l: { isMatch: boolean }) => l.isMatch)).toBe(true);
    // The demo member opens the conversation, and answers what the member writes.
    expect(await channel.next()).toMatchObject({ channel: 'Message' });
    const opening = (await ok(demo, Q.messages, { chatId: chat.id }, woman.idToken)).Messages;
    expect(opening).toEqual([expect.objectContaining({ userId: demoMan, readed: false })]);
    const mine = (await ok(demo, Q.send, { chatId: chat.id, message: 'はじめまして' }, woman.idToken))
      .createMessage;
    expect(await channel.next()).toMatchObject({ channel: 'Message' });
    const answer = (await ok(demo, Q.messages, { chatId: chat.id, subsequentId: mine.id }, woman.idToken))
      .Messages;
    expect(answer).toEqual([expect.objectContaining({ userId: demoMan })]);
  } finally {
    channel?.close();
    await demo.close();
  }
});
