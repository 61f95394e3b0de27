import { LOST_LOGIN, PNG, sqlRows, upload, type TestServer } from '../../../test/harness';
import {
  addMembers,
  many,
  newMember,
  ok,
  Q,
  startDomainServer,
  type SignedIn,
} from '../../../test/matchmaking';

let server: TestServer;
beforeAll(async () => {
  server = await startDomainServer();
});
afterAll(() => server.close());

/** Two signed-in members who matched, and their chat. */
async function matchedPair() {
  const a = await newMember(server, { gender: 'Male', nickname: 'たろう' });
  const b = await newMember(server, { gender: 'Female', nickname: 'はなこ' });
  await ok(server, Q.like, { userId: b.id }, a.idToken);
  await ok(server, Q.like, { userId: a.id, reply: true }, b.idToken);
  const chatId: number = (await ok(server, Q.chats, {}, a.idToken)).Chats[0].id;
  return { a, b, chatId };
}
const send = async (who: SignedIn, chatId: number, message: string) =>
  (await ok(server, Q.send, { chatId, message }, who.idToken)).createMessage;
const messages = async (who: SignedIn, variables: Record<string, unknown>) =>
  (await ok(server, Q.messages, variables, who.idToken)).Messages;

test('messages page by 50 before previousId, catch up after subsequentId, and come again by ids', async () => {
  const { a, b, chatId } = await matchedPair();
  const sent: number[] = [];
  for (let i = 0; i < 80; i++) sent.push((await send(i % 2 ? b : a, chatId, `メッセージ${i}`)).id);
  const newest = await messages(a, { chatId });
  expect(newest.map((m: { id: number }) => m.id)).toEqual(sent.slice(30).reverse());
  const older = await messages(a, { chatId, previousId: newest[49].id });
  expect(older.map((m: { id: number }) => m.id)).toEqual(sent.slice(0, 30).reverse());
  expect(await messages(a, { chatId, previousId: sent[0] })).toEqual([]);
  const newer = await messages(a, { chatId, subsequentId: sent[77] });
  expect(newer.map((m: { id: number }) => m.id)).toEqual([sent[79], sent[78]]);
  const again = await messages(a, { chatId, ids: [sent[1], sent[3], 999_999] });
  expect(again.map((m: { id: number }) => m.id)).toEqual([sent[3], sent[1]]);
});

test('unread counts, read marks and the chat row follow the messages', async () => {
  const { a, b, chatId } = await matchedPair();
  const m1 = await send(a, chatId, 'こんにちは');
  server.clock.advance(1000);
  const m2 = await send(a, chatId, 'お元気ですか');
  const rowOf = async (who: SignedIn) =>
    (await ok(server, Q.chats, {}, who.idToken)).Chats.find((c: { id: number }) => c.id === chatId);
  expect(await rowOf(b)).toMatchObject({ lastMessage: 'お元気ですか', messageCount: 2 });
  expect(await rowOf(a)).toMatchObject({ messageCount: 0 });

  // The sender cannot mark their own message read; the receiver's mark covers the earlier ones too.
  expect((await ok(server, Q.read, { messageId: m2.id }, a.idToken)).updateMessage.readed).toBe(false);
  expect((await ok(server, Q.read, { messageId: m2.id }, b.idToken)).updateMessage.readed).toBe(true);
  expect(
    (await messages(a, { chatId, ids: [m1.id, m2.id] })).map((m: { readed: boolean }) => m.readed),
  ).toEqual([true, true]);
  expect(await rowOf(b)).toMatchObject({ messageCount: 0 });
});

test('any text of at least one character is a message, up to 2000 characters without control characters', async () => {
  const { a, chatId } = await matchedPair();
  // Refused with the reason the app shows before sending.
  for (const [text, error] of [
    ['', 'メッセージを入力してください'],
    ['あ'.repeat(2001), 'メッセージは2000文字以内で入力してください'],
    ['😀'.repeat(2001), 'メッセージは2000文字以内で入力してください'],
  ]) {
    expect((await server.gql(Q.send, { chatId, message: text }, a.idToken)).errors?.[0]?.message).toBe(error);
  }
  for (const text of [' ', '   \n', 'あ'.repeat(2000), '😀'.repeat(2000)]) {
    expect((await send(a, chatId, text)).message).toBe(text);
  }
  expect((await messages(a, { chatId }))[3].message).toBe(' ');
});

test('a message keeps the client id it was sent with, answered to its sender only', async () => {
  const { a, b, chatId } = await matchedPair();
  const clientId = 'msg-0123456789abcdef-1';
  const sent = (await ok(server, Q.send, { chatId, message: 'こんにちは', clientId }, a.idToken))
    .createMessage;
  expect(sent.clientId).toBe(clientId);
  expect((await messages(a, { chatId }))[0]).toMatchObject({ id: sent.id, clientId });
  expect((await messages(b, { chatId }))[0]).toMatchObject({ id: sent.id, clientId: null });
  expect((await send(b, chatId, 'はい')).clientId).toBeNull();
  for (const bad of ['short', 'has space 123456', 'x'.repeat(129)]) {
    expect(
      (await server.gql(Q.send, { chatId, message: 'やあ', clientId: bad }, a.idToken)).errors?.[0]?.message,
    ).toBe('メッセージの識別子が正しくありません');
  }
});

/** Each of `others` likes `me` and `me` likes back, so each pair gets a chat; `stepMs` passes before each. */
async function matchWithAll(me: SignedIn, others: number[], stepMs: number) {
  for (const other of others) {
    if (stepMs) server.clock.advance(stepMs);
    await server.app.store.demo.seedLike({
      fromUserId: other,
      toUserId: me.id,
      message: null,
      createdAt: server.clock.now().toISOString(),
      isNew: true,
    });
    await ok(server, Q.like, { userId: other }, me.idToken);
  }
}

test('chats list 50 most recently changed first and page on with chatDate (49, 50, 51 chats)', async () => {
  const me = await newMember(server, { gender: 'Female' });
  let total = 0;
  for (const n of [49, 1, 1]) {
    total += n;
    const others = await addMembers(server, many(n, { gender: 'Male' }));
    await matchWithAll(me, others, 1000);
    const first = (await ok(server, Q.chats, {}, me.idToken)).Chats;
    const second =
      first.length === 50
        ? (await ok(server, Q.chats, { chatDate: first[49].updatedAt }, me.idToken)).Chats
        : [];
    expect([first.length, second.length]).toEqual([Math.min(total, 50), Math.max(0, total - 50)]);
    const all = [...first, ...second].map((c: { updatedAt: string }) => c.updatedAt);
    expect(all).toEqual([...all].sort().reverse());
  }
});

test('a page of chats reads each field once for all its rows, and every row gets its own partner', async () => {
  const me = await newMember(server, { gender: 'Female' });
  const specs = Array.from({ length: 6 }, (_, i) => ({
    gender: 'Male' as const,
    nickname: `相手${i}`,
    verified: i % 2 === 0,
    image: i !== 3,
  }));
  const others = await addMembers(server, specs);
  await matchWithAll(me, others, 1000);
  // The partner at 1 is reported by enough members to be flagged, and has written twice.
  const reporters = await addMembers(server, many(server.config.illegalReportCount));
  for (const r of reporters)
    await sqlRows(
      server,
      "INSERT INTO reports (from_user_id, to_user_id, content, created_at) VALUES (?, ?, 'x', '2026-01-01T00:00:00.000Z')",
      r,
      others[1]!,
    );
  const chatOf = async (other: number) => (await server.app.store.chats.between(me.id, other))!.id;
  await server.app.store.chats.addMessage(await chatOf(others[1]!), others[1]!, 'こんにちは');
  await server.app.store.chats.addMessage(await chatOf(others[1]!), others[1]!, 'よろしく');

  const spied = [
    jest.spyOn(server.app.store.profiles, 'byUserIds'),
    jest.spyOn(server.app.store.images, 'listByUsers'),
    jest.spyOn(server.app.store.identifications, 'verifiedAmong'),
    jest.spyOn(server.app.store.relations, 'reportCounts'),
    jest.spyOn(server.app.store.chats, 'unreadCounts'),
    jest.spyOn(server.app.store.likes, 'betweenMany'),
  ];
  const rows = (
    await ok(
      server,
      `{ Chats { id messageCount likes { fromUser { id } toUser { id profile { nickname }
         userImages { id } userLabel { isVerified isIllegal } } } } }`,
      {},
      me.idToken,
    )
  ).Chats as {
    messageCount: number;
    likes: {
      fromUser: { id: number };
      toUser: {
        id: number;
        profile: { nickname: string };
        userImages: unknown[];
        userLabel: { isVerified: boolean; isIllegal: boolean };
      };
    }[];
  }[];
  const calls = spied.map((s) => s.mock.calls.length);
  spied.forEach((s) => s.mockRestore());
  expect(calls).toEqual([1, 1, 1, 1, 1, 1]);

  const seen = rows.map((row) => {
    const own = row.likes.find((l) => l.fromUser.id === me.id)!;
    const i = others.indexOf(own.toUser.id);
    expect(row.likes.find((l) => l.fromUser.id !== me.id)!.toUser.id).toBe(me.id);
    expect(own.toUser).toMatchObject({
      profile: { nickname: `相手${i}` },
      userLabel: { isVerified: i % 2 === 0, isIllegal: i === 1 },
    });
    expect([own.toUser.userImages.length, row.messageCount]).toEqual([i === 3 ? 0 : 1, i === 1 ? 2 : 0]);
    return i;
  });
  expect(seen.sort()).toEqual([0, 1, 2, 3, 4, 5]);

  // Lists that do not read ahead gather the same lookups as GraphQL asks for them.
  const gathered = [
    jest.spyOn(server.app.store.profiles, 'byUserIds'),
    jest.spyOn(server.app.store.relations, 'reportCounts'),
  ];
  const sent = (
    await ok(
      server,
      '{ FromLikes { toUser { id profile { nickname } userLabel { isIllegal } } } }',
      {},
      me.idToken,
    )
  ).FromLikes as {
    toUser: { id: number; profile: { nickname: string }; userLabel: { isIllegal: boolean } };
  }[];
  const gatheredCalls = gathered.map((s) => s.mock.calls.length);
  gathered.forEach((s) => s.mockRestore());
  expect(gatheredCalls).toEqual([1, 1]);
  expect(sent).toHaveLength(6);
  for (const { toUser } of sent) {
    const i = others.indexOf(toUser.id);
    expect([toUser.profile.nickname, toUser.userLabel.isIllegal]).toEqual([`相手${i}`, i === 1]);
  }
});

test('chats changed in the same millisecond still page without loss', async () => {
  const me = await newMember(server, { gender: 'Female' });
  const others = await addMembers(server, many(51, { gender: 'Male' }));
  await matchWithAll(me, others, 0);
  const first = (await ok(server, Q.chats, {}, me.idToken)).Chats;
  const second = (await ok(server, Q.chats, { chatDate: first[49].updatedAt }, me.idToken)).Chats;
  expect(new Set([...first, ...second].map((c: { id: number }) => c.id)).size).toBe(51);
});

test('a message with control or direction-override characters is refused; line breaks are kept', async () => {
  const { a, chatId } = await matchedPair();
  for (const text of ['こんにちは\u0000', '\u202Eこんにちは', 'こん\u0007にちは']) {
    expect((await server.gql(Q.send, { chatId, message: text }, a.idToken)).errors?.[0]?.message).toBe(
      '使用できない文字が含まれています',
    );
  }
  expect((await send(a, chatId, 'こんにちは\nまた明日')).message).toBe('こんにちは\nまた明日');
});

test('nobody reads or writes a chat they are not in', async () => {
  const { a, chatId } = await matchedPair();
  const m = await send(a, chatId, '秘密');
  const stranger = await newMember(server, { gender: 'Female' });
  expect((await ok(server, Q.chat, { chatId }, stranger.idToken)).Chat).toBeNull();
  for (const [query, variables] of [
    [Q.messages, { chatId }],
    [Q.messages, { chatId, ids: [m.id] }],
    [Q.send, { chatId, message: 'やあ' }],
  ] as const) {
    expect((await server.gql(query, variables, stranger.idToken)).errors?.[0]?.message).toBe(
      'チャットが見つかりません',
    );
  }
  expect((await server.gql(Q.read, { messageId: m.id }, stranger.idToken)).errors?.[0]?.message).toBe(
    'メッセージが見つかりません',
  );
});

test('a block makes the chat, the likes and the footprints vanish for both, and stops messages', async () => {
  const { a, b, chatId } = await matchedPair();
  await ok(server, Q.visit, { userId: a.id }, b.idToken);
  await ok(server, Q.block, { userId: a.id }, b.idToken);
  for (const who of [a, b]) {
    expect((await ok(server, Q.chats, {}, who.idToken)).Chats).toEqual([]);
    expect((await ok(server, Q.chat, { chatId }, who.idToken)).Chat).toBeNull();
    expect((await ok(server, Q.toLikes, {}, who.idToken)).ToLikes).toEqual([]);
    expect((await ok(server, Q.fromLikes, {}, who.idToken)).FromLikes).toEqual([]);
  }
  expect((await ok(server, Q.footprintsReceived, {}, a.idToken)).ToFootPrintUsers).toEqual([]);
  expect(
    (await server.gql(Q.send, { chatId, message: 'まだいますか' }, a.idToken)).errors?.[0]?.message,
  ).toBe('チャットが見つかりません');
  expect((await server.gql(Q.like, { userId: b.id }, a.idToken)).errors?.[0]?.message).toBe(
    'お相手が見つかりません',
  );
  expect((await ok(server, Q.profileLikes, { uid: b.uid }, a.idToken)).User).toBeNull();
});

test('a withdrawn member is gone from every list of the others', async () => {
  const { a, b, chatId } = await matchedPair();
  await send(b, chatId, 'さようなら');
  await ok(server, Q.visit, { userId: a.id }, b.idToken);
  await ok(server, `mutation { createWithdrawnUser(reasonIds: [1]) { id } }`, {}, b.idToken);
  expect((await ok(server, Q.chats, {}, a.idToken)).Chats).toEqual([]);
  expect((await ok(server, Q.toLikes, {}, a.idToken)).ToLikes).toEqual([]);
  expect((await ok(server, Q.fromLikes, {}, a.idToken)).FromLikes).toEqual([]);
  expect((await ok(server, Q.footprintsReceived, {}, a.idToken)).ToFootPrintUsers).toEqual([]);
  expect(
    (await ok(server, Q.badges, {}, a.idToken)).TabBarBadges.every((x: { count: number }) => x.count === 0),
  ).toBe(true);
});

test('reports by several members mark a member; reports need a text', async () => {
  const [target] = await addMembers(server, [{ gender: 'Male' }]);
  const reporters = await Promise.all([0, 1, 2].map(() => newMember(server, { gender: 'Female' })));
  expect(
    (await server.gql(Q.report, { userId: target, content: '  ' }, reporters[0]!.idToken)).errors?.[0]
      ?.message,
  ).toBe('通報内容を入力してください');
  // The same member reporting twice counts once.
  await ok(server, Q.report, { userId: target, content: '失礼なメッセージ' }, reporters[0]!.idToken);
  await ok(server, Q.report, { userId: target, content: 'また' }, reporters[0]!.idToken);
  await ok(server, Q.report, { userId: target, content: '勧誘' }, reporters[1]!.idToken);
  expect(await server.app.store.relations.reportCount(target!)).toBe(2);
  await server.app.store.demo.seedLike({
    fromUserId: target!,
    toUserId: reporters[2]!.id,
    message: null,
    createdAt: server.clock.now().toISOString(),
    isNew: true,
  });
  const flagged = async () =>
    (await ok(server, Q.toLikes, {}, reporters[2]!.idToken)).ToLikes[0].fromUser.userLabel.isIllegal;
  expect(await flagged()).toBe(false);
  await ok(server, Q.report, { userId: target, content: '不快' }, reporters[2]!.idToken);
  expect(await flagged()).toBe(true);
});

test.each([
  ['Users', Q.deck, {}],
  ['SearchProfile', Q.conditions, {}],
  ['createUpdateSearchProfile', Q.saveConditions, { fromAge: 60 }],
  ['createLike', Q.like, { userId: 1 }],
  ['createSkip', Q.skip, { userId: 1 }],
  ['FromLikes', Q.fromLikes, {}],
  ['ToLikes', Q.toLikes, {}],
  ['FromSkips', Q.skips, {}],
  ['ToFootPrintUsers', Q.footprintsReceived, {}],
  ['createFootPrint', Q.visit, { userId: 1 }],
  ['TodayActionCount', Q.today, {}],
  ['Chats', Q.chats, {}],
  ['Messages', Q.messages, { chatId: 1 }],
  ['createMessage', Q.send, { chatId: 1, message: 'x' }],
  ['TabBarBadges', Q.badges, {}],
  ['SystemNotifications', Q.notices, {}],
  ['UnreadSystemNotifications', Q.unreadNotices, {}],
  ['createBlock', Q.block, { userId: 1 }],
  ['createReport', Q.report, { userId: 1, content: 'x' }],
])('%s without a login answers the lost-login message', async (_name, query, variables) => {
  const r = await server.gql(query, variables, null);
  expect(r.errors?.[0]?.message).toContain(LOST_LOGIN);
});

test('a chat list read from brief rows answers as one read from whole rows', async () => {
  const { a, b } = await matchedPair();
  const c = await newMember(server, { gender: 'Female', nickname: 'さくら' });
  // Both kinds of picture (an illustration and a photo), and fields a brief row leaves out.
  const { store } = server.app;
  await store.profiles.update(b.id, { introductoryEssay: 'よろしくお願いします' });
  const avatar = (await store.avatars.byGender('Female'))[0]!;
  const photo = await upload(server, b.idToken, PNG);
  await store.images.replaceSet(b.id, [
    { kind: 'avatar', avatarId: avatar.id },
    { kind: 'upload', fileName: photo },
  ]);
  await ok(server, Q.like, { userId: a.id, message: 'はじめまして' }, c.idToken);
  await ok(server, Q.like, { userId: c.id, reply: true }, a.idToken);
  // What the app's chat list selects, with one more field that a brief row lacks, which makes the
  // request read whole rows.
  const list = (extra: { User?: string; Like?: string; Profile?: string; UserImage?: string }) => `query {
    Chats { id lastMessage updatedAt messageCount likes { id isMatch isWatchMatch ${extra.Like ?? ''} fromUser { id }
      toUser { id ${extra.User ?? ''} profile { id nickname gender age prefecture ${extra.Profile ?? ''} }
        userImages { id imageUrl ${extra.UserImage ?? ''} } userLabel { isVerified isIllegal } } } } }`;
  const brief = await ok(server, list({}), {}, a.idToken);
  expect(brief.Chats.length).toBe(2);
  for (const [type, field, shown] of [
    ['User', 'uid', `"uid":"${a.uid}"`],
    ['Like', 'message', 'はじめまして'],
    ['Profile', 'introductoryEssay', 'よろしくお願いします'],
    ['Profile', 'birthday', '1960-01-01'],
    ['UserImage', 'avatarId', `"avatarId":${avatar.id}`],
    ['UserImage', 'sort', '"sort":1'],
  ]) {
    const whole = JSON.stringify(await ok(server, list({ [type!]: field }), {}, a.idToken));
    expect(whole).toContain(shown);
    // Without that field, the same answer.
    expect(JSON.parse(whole, (key, value: unknown) => (key === field ? undefined : value))).toEqual(brief);
  }
});
