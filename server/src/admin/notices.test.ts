import type { TestServer } from '../../test/harness';
import { newMember, ok, startDomainServer } from '../../test/matchmaking';
import { noticeFromArgs, publishNotice } from './notices';

let server: TestServer;
beforeAll(async () => {
  server = await startDomainServer();
});
afterAll(() => server.close());

test('a published notice reaches every member as unread, with its line breaks, until they read it', async () => {
  const member = await newMember(server, { gender: 'Female' });
  const line = await publishNotice(
    server.app.store.notices,
    ['  メンテナンスのお知らせ ', '1行目\\n詳しくは https://mirel.example.jp をご覧ください'],
    server.clock.now(),
  );
  expect(line).toMatch(/^Notice \d+: メンテナンスのお知らせ/);
  const { SystemNotifications, UnreadSystemNotifications } = await ok(
    server,
    '{ SystemNotifications { id title } UnreadSystemNotifications { id } }',
    {},
    member.idToken,
  );
  const notice = SystemNotifications[0];
  expect(notice.title).toBe('メンテナンスのお知らせ');
  expect(UnreadSystemNotifications).toContainEqual({ id: notice.id });
  const full = await ok(
    server,
    'query ($id: Int!) { SystemNotification(id: $id) { content } }',
    { id: notice.id },
    member.idToken,
  );
  expect(full.SystemNotification.content).toBe('1行目\n詳しくは https://mirel.example.jp をご覧ください');

  await ok(
    server,
    'mutation ($id: Int!) { createReadSystemNotification(systemNotificationId: $id) { id } }',
    { id: notice.id },
    member.idToken,
  );
  const after = await ok(server, '{ UnreadSystemNotifications { id } }', {}, member.idToken);
  expect(after.UnreadSystemNotifications).not.toContainEqual({ id: notice.id });
});

test.each([
  ['no title', ['', '本文']],
  ['no content', ['題名']],
  ['a title of 201 characters', ['あ'.repeat(201), '本文']],
  ['a time that is none', ['題名', '本文', 'tomorrow']],
])('refuses %s', (_case, args) => {
  expect(() => noticeFromArgs(args, new Date())).toThrow();
});

test('a given time publishes from then on', () => {
  expect(noticeFromArgs(['題名', '本文', '2030-01-01T00:00:00+09:00'], new Date()).publicationDate).toBe(
    '2029-12-31T15:00:00.000Z',
  );
});
