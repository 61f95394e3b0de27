import type { TestServer } from '../../../test/harness';
import { addMembers, newMember, ok, Q, startDomainServer, type SignedIn } from '../../../test/matchmaking';

let server: TestServer;
beforeAll(async () => {
  server = await startDomainServer();
});
afterAll(() => server.close());

const counts = async (who: SignedIn, on: TestServer = server) =>
  Object.fromEntries(
    (await ok(on, Q.badges, {}, who.idToken)).TabBarBadges.map(
      (b: { tabName: string; featureName: string | null; count: number }) => [
        `${b.tabName}/${b.featureName ?? ''}`,
        b.count,
      ],
    ),
  );

test('badges count what arrived since each was cleared, per tab and feature', async () => {
  // A server of its own: the notices the other tests publish would count on its notice badge.
  const server = await startDomainServer();
  try {
    const me = await newMember(server, { gender: 'Female' });
    const [fan, visitor] = await addMembers(server, [{ gender: 'Male' }, { gender: 'Male' }]);
    const partner = await newMember(server, { gender: 'Male' });
    const at = () => server.clock.now().toISOString();
    await server.app.store.demo.seedLike({
      fromUserId: fan!,
      toUserId: me.id,
      message: null,
      createdAt: at(),
      isNew: true,
    });
    await server.app.store.demo.seedFootprint(visitor!, me.id, at());
    await ok(server, Q.like, { userId: me.id }, partner.idToken);
    await ok(server, Q.like, { userId: partner.id }, me.idToken);
    const chatId = (await ok(server, Q.chats, {}, me.idToken)).Chats[0].id;
    await ok(server, Q.send, { chatId, message: 'こんにちは' }, partner.idToken);
    expect(await counts(me, server)).toEqual({
      'Like/': 2,
      'Message/': 2,
      'MySetting/FootPrint': 1,
      'MySetting/SystemNotification': 0,
    });

    server.clock.advance(1000);
    expect(
      (await ok(server, Q.clearBadge, { tabName: 'MySetting', featureName: 'FootPrint' }, me.idToken))
        .updateTabBarBadge,
    ).toEqual([{ id: 3, count: 0 }]);
    await ok(server, Q.clearBadge, { tabName: 'Like' }, me.idToken);
    expect(await counts(me, server)).toMatchObject({ 'Like/': 0, 'Message/': 2, 'MySetting/FootPrint': 0 });

    server.clock.advance(1000);
    await ok(server, Q.clearBadge, { tabName: 'Message' }, me.idToken);
    server.clock.advance(1000);
    await ok(server, Q.send, { chatId, message: 'お返事ください' }, partner.idToken);
    await ok(server, Q.visit, { userId: me.id }, partner.idToken);
    expect(await counts(me, server)).toMatchObject({ 'Message/': 1, 'MySetting/FootPrint': 1 });
    expect((await ok(server, Q.seenFootprints, {}, me.idToken)).updateReadNewFootPrints).toHaveLength(2);
    expect(await counts(me, server)).toMatchObject({ 'MySetting/FootPrint': 0 });
  } finally {
    await server.close();
  }
});

test('a visit again after the first was seen makes the footprint new again, first in the list and on the badge', async () => {
  const me = await newMember(server, { gender: 'Female' });
  const visitor = await newMember(server, { gender: 'Male' });
  const [later] = await addMembers(server, [{ gender: 'Male' }]);
  const received = async () => (await ok(server, Q.footprintsReceived, {}, me.idToken)).ToFootPrintUsers;
  await ok(server, Q.visit, { userId: me.id }, visitor.idToken);
  server.clock.advance(1000);
  await server.app.store.demo.seedFootprint(later!, me.id, server.clock.now().toISOString());
  const [newest, first] = await received();
  expect([newest.fromUser.id, first.fromUser.id, first.isNew]).toEqual([later, visitor.id, true]);
  expect((await counts(me))['MySetting/FootPrint']).toBe(2);

  // The footprint screen: the badge cleared and the visits marked seen.
  server.clock.advance(1000);
  await ok(server, Q.clearBadge, { tabName: 'MySetting', featureName: 'FootPrint' }, me.idToken);
  await ok(server, Q.seenFootprints, {}, me.idToken);
  expect((await received()).map((f: { isNew: boolean }) => f.isNew)).toEqual([false, false]);
  expect((await counts(me))['MySetting/FootPrint']).toBe(0);

  server.clock.advance(1000);
  await ok(server, Q.visit, { userId: me.id }, visitor.idToken);
  const again = await received();
  // One footprint per pair: the same entry, new again, dated by the second visit and so at the front.
  expect(again).toEqual([
    { ...first, isNew: true, footPrintDate: expect.any(String) },
    { ...newest, isNew: false },
  ]);
  expect(Date.parse(again[0].footPrintDate)).toBeGreaterThan(Date.parse(newest.footPrintDate));
  expect((await counts(me))['MySetting/FootPrint']).toBe(1);
});

describe('notices', () => {
  let me: SignedIn;
  let ids: number[];
  beforeAll(async () => {
    me = await newMember(server, { gender: 'Male' });
    const base = Date.parse('2026-01-01T00:00:00.000Z');
    ids = [];
    for (let i = 0; i < 101; i++) {
      const n = await server.app.store.notices.add({
        title: `お知らせ${i}`,
        content: `本文${i}`,
        publicationDate: new Date(base + i * 3600_000).toISOString(),
      });
      ids.push(n.id);
    }
    // Not published yet: nobody sees it.
    await server.app.store.notices.add({
      title: '予告',
      content: '未来',
      publicationDate: '2030-01-01T00:00:00.000Z',
    });
  });

  test('pages of 100, newest first, on with the publicationDate text of the last one; dates in Japan time', async () => {
    const first = (await ok(server, Q.notices, {}, me.idToken)).SystemNotifications;
    expect(first).toHaveLength(100);
    expect(first[0]).toEqual({
      id: ids[100],
      title: 'お知らせ100',
      publicationDate: '2026-01-05T13:00:00.000+09:00',
    });
    const second = (await ok(server, Q.notices, { publicationDate: first[99].publicationDate }, me.idToken))
      .SystemNotifications;
    expect(second.map((n: { id: number }) => n.id)).toEqual([ids[0]]);
    const third = (await ok(server, Q.notices, { publicationDate: second[0].publicationDate }, me.idToken))
      .SystemNotifications;
    expect(third).toEqual([]);
    const wrong = await server.gql(Q.notices, { publicationDate: 'x' }, me.idToken);
    expect(wrong.errors?.[0]?.message).toBe('日付の形式が正しくありません');
  });

  test('reading marks a notice once; the unread list and the badge follow', async () => {
    expect((await ok(server, Q.unreadNotices, {}, me.idToken)).UnreadSystemNotifications).toHaveLength(101);
    expect((await counts(me))['MySetting/SystemNotification']).toBe(101);
    const mark = (await ok(server, Q.readNotice, { id: ids[5] }, me.idToken)).createReadSystemNotification;
    expect((await ok(server, Q.readNotice, { id: ids[5] }, me.idToken)).createReadSystemNotification).toEqual(
      mark,
    );
    expect((await ok(server, Q.readNotices, {}, me.idToken)).ReadSystemNotifications).toEqual([
      { id: mark.id, systemNotificationId: ids[5] },
    ]);
    const unread = (await ok(server, Q.unreadNotices, {}, me.idToken)).UnreadSystemNotifications.map(
      (n: { id: number }) => n.id,
    );
    expect(unread).toHaveLength(100);
    expect(unread).not.toContain(ids[5]);
    await ok(server, Q.clearBadge, { tabName: 'MySetting', featureName: 'SystemNotification' }, me.idToken);
    expect((await counts(me))['MySetting/SystemNotification']).toBe(0);
    expect((await ok(server, Q.notice, { id: ids[7] }, me.idToken)).SystemNotification).toMatchObject({
      title: 'お知らせ7',
      content: '本文7',
    });
    const hidden = await ok(server, Q.notice, { id: ids[100]! + 1 }, me.idToken);
    expect(hidden.SystemNotification).toBeNull();
    expect((await server.gql(Q.readNotice, { id: ids[100]! + 1 }, me.idToken)).errors?.[0]?.message).toBe(
      'お知らせが見つかりません',
    );
  });
});
