import type { TestServer } from '../../../test/harness';
import { LIKE_LIMIT_MESSAGE, RELIKE_LIMIT_MESSAGE } from '../../rules/allowance';
import { addMembers, many, newMember, ok, Q, startDomainServer } from '../../../test/matchmaking';

let server: TestServer;
beforeAll(async () => {
  server = await startDomainServer();
});
afterAll(() => server.close());

test('a like answered with a like makes a match and opens one chat, seen from both sides', async () => {
  const a = await newMember(server, { gender: 'Male', nickname: 'たろう' });
  const b = await newMember(server, { gender: 'Female', nickname: 'はなこ' });
  const first = await ok(server, Q.like, { userId: b.id, message: 'はじめまして' }, a.idToken);
  expect(first.createLike).toMatchObject({ isMatch: false, message: 'はじめまして', toUser: { id: b.id } });

  const received = await ok(server, Q.toLikes, {}, b.idToken);
  expect(received.ToLikes).toEqual([
    expect.objectContaining({ id: first.createLike.id, isNew: true, message: 'はじめまして' }),
  ]);
  expect((await ok(server, Q.chats, {}, a.idToken)).Chats).toEqual([]);

  const reply = await ok(server, Q.like, { userId: a.id, reply: true }, b.idToken);
  expect(reply.createLike.isMatch).toBe(true);
  // A second like of the same pair answers the first one and changes nothing.
  const again = await ok(server, Q.like, { userId: a.id }, b.idToken);
  expect(again.createLike.id).toBe(reply.createLike.id);

  const [chatOfA, chatOfB] = [
    (await ok(server, Q.chats, {}, a.idToken)).Chats,
    (await ok(server, Q.chats, {}, b.idToken)).Chats,
  ];
  expect(chatOfA).toHaveLength(1);
  expect(chatOfB.map((c: { id: number }) => c.id)).toEqual([chatOfA[0].id]);
  const own = chatOfA[0].likes.find((l: { fromUser: { id: number } }) => l.fromUser.id === a.id);
  expect(own).toMatchObject({ isMatch: true, isWatchMatch: false, toUser: { id: b.id } });

  const sent = await ok(server, Q.fromLikes, {}, a.idToken);
  expect(sent.FromLikes[0]).toMatchObject({ isMatch: true, isWatchMatch: false });
  // Announcing: only the member's own likes change.
  const announced = await ok(server, Q.announced, { ids: [own.id, reply.createLike.id] }, a.idToken);
  expect(announced.updateLike).toEqual([{ id: own.id, isWatchMatch: true }]);

  const seen = await ok(server, Q.seenLikes, {}, b.idToken);
  expect(seen.updateReadNewLikes).toEqual([{ id: first.createLike.id, isNew: false }]);
  expect((await ok(server, Q.toLikes, {}, b.idToken)).ToLikes[0].isNew).toBe(false);

  const viewed = await ok(server, Q.profileLikes, { uid: b.uid }, a.idToken);
  expect(viewed.User).toMatchObject({ isLiked: true, isSkipped: false });
  expect(viewed.User.profile.myLikes).toHaveLength(2);
});

test('likes of oneself, of nobody, and over-long messages are refused', async () => {
  const a = await newMember(server, { gender: 'Male' });
  const [b] = await addMembers(server, [{}]);
  const cases: [Record<string, unknown>, string][] = [
    [{ userId: a.id }, '自分自身にはいいねできません'],
    [{ userId: 99_999 }, 'お相手が見つかりません'],
    [{ userId: b, message: 'あ'.repeat(151) }, 'メッセージは150文字以内で入力してください'],
    [{ userId: b, message: 'よろしく\u0000' }, '使用できない文字が含まれています'],
    [{ userId: b, message: 'よろしく\u202Eおねがい' }, '使用できない文字が含まれています'],
  ];
  for (const [variables, message] of cases) {
    expect((await server.gql(Q.like, variables, a.idToken)).errors?.[0]?.message).toBe(message);
  }
  expect(
    (await ok(server, Q.like, { userId: b, message: 'あ'.repeat(150) }, a.idToken)).createLike.message,
  ).toHaveLength(150);
});

test.each([
  ['like', Q.like],
  ['skip', Q.skip],
  ['visit', Q.visit],
  ['block', Q.block],
  ['report', `mutation ($userId: Int!) { createReport(userId: $userId, content: "不快") { id } }`],
])('a %s of a withdrawn member is refused as not found', async (_name, query) => {
  const a = await newMember(server, { gender: 'Male' });
  const [gone] = await addMembers(server, [{ gender: 'Female' }]);
  await server.app.store.withdrawals.withdraw(gone!, [1], '');
  expect((await server.gql(query, { userId: gone }, a.idToken)).errors?.[0]?.message).toBe(
    'お相手が見つかりません',
  );
});

describe('paging of the lists: 50 newest first, then the rest after the last one', () => {
  test.each([49, 50, 51])('%d received likes, sent likes, skips and footprints', async (n) => {
    const me = await newMember(server, { gender: 'Female' });
    const others = await addMembers(server, many(n, { gender: 'Male' }));
    const store = server.app.store;
    for (const [i, other] of others.entries()) {
      const at = new Date(Date.parse('2026-06-01T00:00:00.000Z') + i * 1000).toISOString();
      await store.demo.seedLike({
        fromUserId: other,
        toUserId: me.id,
        message: null,
        createdAt: at,
        isNew: true,
      });
      await store.demo.seedLike({
        fromUserId: me.id,
        toUserId: other,
        message: null,
        createdAt: at,
        isNew: true,
      });
      await store.skips.create(me.id, other);
      await store.demo.seedFootprint(me.id, other, at);
      await store.demo.seedFootprint(other, me.id, at);
    }
    const newestFirst = [...others].reverse();
    const lists: [string, string, (e: any) => number, (last: any) => Record<string, unknown>][] = [
      [Q.toLikes, 'ToLikes', (e) => e.fromUser.id, (last) => ({ previousId: last.id })],
      [Q.fromLikes, 'FromLikes', (e) => e.toUser.id, (last) => ({ previousId: last.id })],
      [Q.skips, 'FromSkips', (e) => e.toUser.id, (last) => ({ previousIdStr: String(last.id) })],
      [Q.skips, 'FromSkips', (e) => e.toUser.id, (last) => ({ previousId: last.id })],
      [
        Q.footprintsLeft,
        'FromFootPrintUsers',
        (e) => e.toUser.id,
        (last) => ({ footPrintDate: last.footPrintDate }),
      ],
      [
        Q.footprintsReceived,
        'ToFootPrintUsers',
        (e) => e.fromUser.id,
        (last) => ({ footPrintDate: last.footPrintDate }),
      ],
    ];
    for (const [query, field, who, cursor] of lists) {
      const first = (await ok(server, query, {}, me.idToken))[field];
      expect(first).toHaveLength(Math.min(n, 50));
      const second = (await ok(server, query, cursor(first[first.length - 1]), me.idToken))[field];
      expect(second).toHaveLength(Math.max(0, n - 50));
      expect([...first, ...second].map(who)).toEqual(newestFirst);
    }
  });

  test('visits in the same millisecond still page without loss', async () => {
    const me = await newMember(server, { gender: 'Female' });
    const visitors = await Promise.all(
      Array.from({ length: 51 }, () => newMember(server, { gender: 'Male' })),
    );
    for (const v of visitors) await ok(server, Q.visit, { userId: me.id }, v.idToken);
    const first = (await ok(server, Q.footprintsReceived, {}, me.idToken)).ToFootPrintUsers;
    const second = (
      await ok(server, Q.footprintsReceived, { footPrintDate: first[49].footPrintDate }, me.idToken)
    ).ToFootPrintUsers;
    expect(new Set([...first, ...second].map((f: { fromUser: { id: number } }) => f.fromUser.id)).size).toBe(
      51,
    );
  });

  test("one member's skip is asked by toUserId, and shows the member as liked after a re-like", async () => {
    const me = await newMember(server, { gender: 'Female' });
    const [other, stranger] = await addMembers(server, many(2, { gender: 'Male' }));
    const skip = await ok(server, Q.skip, { userId: other }, me.idToken);
    expect(skip.createSkip.toUser).toEqual({ id: other, isSkipped: true, isLiked: false });
    await ok(server, Q.like, { userId: other, relike: true }, me.idToken);
    expect((await ok(server, Q.skips, { toUserId: other }, me.idToken)).FromSkips).toEqual([
      { id: skip.createSkip.id, toUser: { id: other, isLiked: true } },
    ]);
    expect((await ok(server, Q.skips, { toUserId: stranger }, me.idToken)).FromSkips).toEqual([]);
  });
});

test('a server with no settings stored applies its own: 30 likes a day, 3 re-likes, 10 more for a new man for 30 minutes', async () => {
  // A server of its own: the other tests store settings of their own.
  const fresh = await startDomainServer();
  try {
    const today = async (token: string) => (await ok(fresh, Q.today, {}, token)).TodayActionCount;
    fresh.clock.set('2026-06-15T03:00:00.000Z');
    const man = await newMember(fresh, { gender: 'Male' });
    const woman = await newMember(fresh, { gender: 'Female' });
    expect(
      (await ok(fresh, '{ Setting { actionLimitCount firstChanceLikeCount } }', {}, man.idToken)).Setting,
    ).toEqual({ actionLimitCount: 30, firstChanceLikeCount: 10 });
    expect(await today(man.idToken)).toMatchObject({
      actionLimit: 40,
      relikeLimit: 3,
      user: { isFirstSignUpBonus: true, remainingSecondsOfBonusTime: 1800 },
    });
    expect(await today(woman.idToken)).toMatchObject({
      actionLimit: 30,
      relikeLimit: 3,
      user: { isFirstSignUpBonus: false, remainingSecondsOfBonusTime: null },
    });
    fresh.clock.set('2026-06-15T03:29:59.000Z');
    expect((await today(man.idToken)).user.remainingSecondsOfBonusTime).toBe(1);
    fresh.clock.set('2026-06-15T03:30:00.001Z');
    expect(await today(man.idToken)).toMatchObject({ actionLimit: 30, user: { isFirstSignUpBonus: false } });
  } finally {
    await fresh.close();
  }
});

describe('allowances on the Japan day and the sign-up bonus', () => {
  const setting = { actionLimitCount: 3, firstChanceLikeCount: 2, relikeLimitCount: 1, bonusMinutes: 30 };
  beforeAll(() => server.app.store.settings.put(setting));
  afterAll(() =>
    server.app.store.settings.put({ actionLimitCount: 30, firstChanceLikeCount: 10, relikeLimitCount: 3 }),
  );

  const today = async (token: string) => (await ok(server, Q.today, {}, token)).TodayActionCount;
  const like = (token: string, userId: number, extra: Record<string, unknown> = {}) =>
    server.gql(Q.like, { userId, ...extra }, token);

  test('a new man has the bonus on top of the day for 30 minutes; a like past the allowance is refused', async () => {
    server.clock.set('2026-06-15T14:40:00.000Z'); // 23:40 in Japan
    const man = await newMember(server, { gender: 'Male' });
    const women = await addMembers(server, many(12));
    expect(await today(man.idToken)).toMatchObject({
      actionLimit: 5,
      relikeLimit: 1,
      user: { isFirstSignUpBonus: true, remainingSecondsOfBonusTime: 1800 },
    });

    for (const w of women.slice(0, 5)) expect((await like(man.idToken, w)).errors).toBeUndefined();
    expect((await today(man.idToken)).actionLimit).toBe(0);
    const refused = await like(man.idToken, women[5]!);
    expect(refused.errors?.[0]).toMatchObject({
      message: LIKE_LIMIT_MESSAGE,
      extensions: { code: 'LIMIT_EXCEEDED' },
    });
    expect((await ok(server, Q.fromLikes, {}, man.idToken)).FromLikes).toHaveLength(5);

    // 00:00 in Japan: a new day, the bonus still running but spent.
    server.clock.set('2026-06-15T15:00:00.000Z');
    expect(await today(man.idToken)).toMatchObject({
      actionLimit: 3,
      user: { isFirstSignUpBonus: true, remainingSecondsOfBonusTime: 600 },
    });
    // 00:10: the bonus is over.
    server.clock.set('2026-06-15T15:10:00.001Z');
    expect((await today(man.idToken)).user).toEqual({
      id: man.id,
      isFirstSignUpBonus: false,
      remainingSecondsOfBonusTime: null,
    });
    for (const w of women.slice(5, 8)) expect((await like(man.idToken, w)).errors).toBeUndefined();
    expect((await like(man.idToken, women[8]!)).errors?.[0]?.message).toBe(LIKE_LIMIT_MESSAGE);

    // 23:59:59.999 in Japan is still that day; 00:00 the next one.
    server.clock.set('2026-06-16T14:59:59.999Z');
    expect((await today(man.idToken)).actionLimit).toBe(0);
    server.clock.set('2026-06-16T15:00:00.000Z');
    expect((await today(man.idToken)).actionLimit).toBe(3);
  });

  test('women get no bonus; a reply is free; a re-like draws on the re-likes only', async () => {
    server.clock.set('2026-06-20T03:00:00.000Z');
    const woman = await newMember(server, { gender: 'Female' });
    const men = await addMembers(server, many(6, { gender: 'Male' }));
    expect(await today(woman.idToken)).toMatchObject({
      actionLimit: 3,
      user: { isFirstSignUpBonus: false, remainingSecondsOfBonusTime: null },
    });
    for (const m of men.slice(0, 3)) expect((await like(woman.idToken, m)).errors).toBeUndefined();
    expect((await like(woman.idToken, men[3]!)).errors?.[0]?.message).toBe(LIKE_LIMIT_MESSAGE);

    await server.app.store.demo.seedLike({
      fromUserId: men[4]!,
      toUserId: woman.id,
      message: null,
      createdAt: '2026-06-20T00:00:00.000Z',
      isNew: true,
    });
    const reply = await like(woman.idToken, men[4]!, { reply: true });
    expect((reply.data as any).createLike.isMatch).toBe(true);

    await ok(server, Q.skip, { userId: men[5]! }, woman.idToken);
    await ok(server, Q.skip, { userId: men[3]! }, woman.idToken);
    expect((await like(woman.idToken, men[5]!, { relike: true })).errors).toBeUndefined();
    expect(await today(woman.idToken)).toMatchObject({ actionLimit: 0, relikeLimit: 0 });
    expect((await like(woman.idToken, men[3]!, { relike: true })).errors?.[0]?.message).toBe(
      RELIKE_LIMIT_MESSAGE,
    );
  });
});
