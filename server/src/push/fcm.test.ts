import { CREATE_USER, type TestServer } from '../../test/harness';
import type { PushSender } from './fcm';
import { PushHub } from './hub';
import { startPushRelay } from './relay';
import type { PushMessage } from './payload';
import { newMember, ok, Q, startDomainServer } from '../../test/matchmaking';

let server: TestServer;
beforeAll(async () => {
  server = await startDomainServer();
});
afterAll(() => server.close());

test('pushes go to the phones of the receiver, and tokens the push service no longer knows are forgotten', async () => {
  const sent: { tokens: string[]; message: PushMessage }[] = [];
  const phones: PushSender = {
    async send(tokens, message) {
      sent.push({ tokens, message });
      return { invalidTokens: tokens.filter((t) => t.startsWith('stale')) };
    },
    async close() {},
  };
  startPushRelay(server.app.services, new PushHub(), phones);

  const a = await newMember(server, { gender: 'Male', nickname: 'たろう' });
  const b = await newMember(server, { gender: 'Female' });
  await ok(server, CREATE_USER, { pushToken: 'stale-token', device: 'old-phone' }, b.idToken);
  await ok(server, CREATE_USER, { pushToken: 'fresh-token', device: 'new-phone' }, b.idToken);
  await ok(server, Q.like, { userId: b.id }, a.idToken);

  const deadline = Date.now() + 2000;
  while (sent.length === 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
  expect(sent).toHaveLength(1);
  expect([...sent[0]!.tokens].sort()).toEqual(['fresh-token', 'stale-token']);
  expect(JSON.parse(sent[0]!.message.data.notifee).notification).toMatchObject({
    channel: 'Like',
    body: 'たろうさんからいいねが届きました',
  });
  await new Promise((r) => setTimeout(r, 50));
  expect(await server.app.store.devices.pushTokensOf(b.id)).toEqual(['fresh-token']);
});
