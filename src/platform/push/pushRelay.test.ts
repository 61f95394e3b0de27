import { openPushRelay, type RelaySocket } from './pushRelay';

class FakeSocket implements RelaySocket {
  readyState = 0;
  sent: string[] = [];
  closedWith: number | null = null;
  onopen: RelaySocket['onopen'] = null;
  onmessage: RelaySocket['onmessage'] = null;
  onclose: RelaySocket['onclose'] = null;
  onerror: RelaySocket['onerror'] = null;
  open() {
    this.readyState = 1;
    this.onopen?.({});
  }
  frame(value: unknown) {
    this.onmessage?.({ data: JSON.stringify(value) });
  }
  drop(code = 1006) {
    this.readyState = 3;
    this.onclose?.({ code });
  }
  send(data: string) {
    this.sent.push(data);
  }
  close(code = 1000) {
    this.closedWith = code;
    this.readyState = 3;
  }
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

function setup() {
  const sockets: FakeSocket[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  const tokens: (boolean | undefined)[] = [];
  let tokenListener: (() => void) | null = null;
  let n = 0;
  const delivered: unknown[] = [];
  const reconnects = { count: 0 };
  const channel = openPushRelay({
    onReconnected: () => reconnects.count++,
    url: 'ws://127.0.0.1:1/push',
    signIn: {
      getToken: async (force) => {
        tokens.push(force);
        return `token-${++n}`;
      },
      onTokenChanged: (listener) => {
        tokenListener = listener;
        return () => (tokenListener = null);
      },
    },
    deliver: (message) => delivered.push(message),
    openSocket: () => {
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket;
    },
    setTimer: (run, ms) => timers.push({ run, ms }),
    clearTimer: () => undefined,
  });
  return { channel, sockets, timers, tokens, delivered, reconnects, tokenChanged: () => tokenListener?.() };
}

test('signs in with the first frame, delivers pushes, reconnects with growing pauses and asks a fresh token after a refusal', async () => {
  const { sockets, timers, tokens, delivered, reconnects } = setup();
  await flush();
  sockets[0]!.open();
  expect(JSON.parse(sockets[0]!.sent[0]!)).toEqual({ type: 'auth', token: 'token-1' });
  sockets[0]!.frame({ type: 'ready' });
  expect(reconnects.count).toBe(0);
  sockets[0]!.frame({ type: 'push', data: { notifee: '{}' } });
  sockets[0]!.onmessage?.({ data: 'not json' });
  expect(delivered).toEqual([{ data: { notifee: '{}' } }]);

  // The server went away: tries again after 1 s, then 2 s, then 4 s while it stays away.
  sockets[0]!.drop();
  for (const expected of [1000, 2000, 4000]) {
    expect(timers.at(-1)!.ms).toBe(expected);
    timers.at(-1)!.run();
    await flush();
    sockets.at(-1)!.drop();
  }
  // A refused sign-in: the next try asks the identity service for a renewed token.
  timers.at(-1)!.run();
  await flush();
  sockets.at(-1)!.open();
  sockets.at(-1)!.drop(4401);
  timers.at(-1)!.run();
  await flush();
  expect(tokens.at(-1)).toBe(true);
  // Once ready again the pause starts over, and the app hears that pushes may have been missed.
  sockets.at(-1)!.open();
  sockets.at(-1)!.frame({ type: 'ready' });
  expect(reconnects.count).toBe(1);
  sockets.at(-1)!.drop();
  expect(timers.at(-1)!.ms).toBe(1000);
});

test('a renewed token signs in on a second connection before the first is dropped; sign-out closes everything', async () => {
  const { channel, sockets, timers, delivered, reconnects, tokenChanged } = setup();
  await flush();
  sockets[0]!.open();
  sockets[0]!.frame({ type: 'ready' });
  tokenChanged();
  await flush();
  expect(sockets).toHaveLength(2);
  sockets[1]!.open();
  expect(JSON.parse(sockets[1]!.sent[0]!).token).toBe('token-2');
  // Until the new one is ready, pushes still come over the old one; never twice.
  sockets[0]!.frame({ type: 'push', data: { n: 1 } });
  sockets[1]!.frame({ type: 'ready' });
  expect(sockets[0]!.closedWith).toBe(1000);
  sockets[1]!.frame({ type: 'push', data: { n: 2 } });
  expect(delivered).toEqual([{ data: { n: 1 } }, { data: { n: 2 } }]);
  // A renewal is no drop: nothing was missed.
  expect(reconnects.count).toBe(0);

  channel.close();
  expect(sockets[1]!.closedWith).toBe(1000);
  sockets[1]!.drop();
  expect(timers).toHaveLength(0);
});
