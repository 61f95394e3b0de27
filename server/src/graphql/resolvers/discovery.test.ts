import { CREATE_USER, signUp, type TestServer } from '../../../test/harness';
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
let me: SignedIn;

beforeAll(async () => {
  server = await startDomainServer();
  // 2026-06-15 in the test clock; a man of 66.
  me = await newMember(server, { gender: 'Male', birthday: '1960-01-01T09:00:00.000+09:00' });
});
afterAll(() => server.close());

const deck = async (variables: Record<string, unknown> = {}) =>
  (
    await ok<{ Users: { id: number; profile: { gender: string; age: number; prefecture: string } }[] }>(
      server,
      Q.deck,
      variables,
      me.idToken,
    )
  ).Users.map((u) => u.id);

test('the deck shows the opposite gender only, a page of 20, leaving out the ignored ones', async () => {
  // Only the women made here may be in the deck: the other tests' members would fill it too.
  const own = await startDomainServer();
  try {
    const man = await newMember(own, { gender: 'Male', birthday: '1960-01-01T09:00:00.000+09:00' });
    const ids = async (variables: Record<string, unknown>) =>
      (await ok(own, Q.deck, variables, man.idToken)).Users.map((u: { id: number }) => u.id);
    const women = await addMembers(own, many(25));
    await addMembers(own, many(3, { gender: 'Male' }));
    const first = await ids({ hasImage: true });
    expect(first).toHaveLength(20);
    expect(first.every((id: number) => women.includes(id))).toBe(true);
    const rest = await ids({ hasImage: true, ignoreUserIds: first });
    expect(rest).toHaveLength(5);
    expect(rest.some((id: number) => first.includes(id))).toBe(false);
  } finally {
    await own.close();
  }
});

test('liked, skipped, blocked (either way) and withdrawn members leave the deck; members who liked me stay', async () => {
  const [liked, skipped, blocked, blocker, admirer] = await addMembers(
    server,
    many(5, { lastActiveAt: '2030-01-01T00:00:00.000Z' }),
  );
  const quitter = await newMember(server, { gender: 'Female' });
  await server.app.store.users.setActivity(
    quitter.id,
    '2026-06-01T00:00:00.000Z',
    '2030-01-01T00:00:00.000Z',
  );
  await ok(server, Q.like, { userId: liked }, me.idToken);
  await ok(server, Q.skip, { userId: skipped }, me.idToken);
  await ok(server, Q.block, { userId: blocked }, me.idToken);
  await server.app.store.blocks.block(blocker!, me.id);
  await server.app.store.demo.seedLike({
    fromUserId: admirer!,
    toUserId: me.id,
    message: null,
    createdAt: '2026-06-15T00:00:00.000Z',
    isNew: true,
  });
  expect(await deck()).toEqual(expect.arrayContaining([admirer, quitter.id]));
  await ok(server, `mutation { createWithdrawnUser(reasonIds: [1]) { id } }`, {}, quitter.idToken);

  const seen = new Set<number>();
  for (let page = await deck(); page.length > 0; page = await deck({ ignoreUserIds: [...seen] }))
    page.forEach((id) => seen.add(id));
  expect(seen.has(admirer!)).toBe(true);
  for (const gone of [liked, skipped, blocked, blocker, quitter.id, me.id])
    expect(seen.has(gone!)).toBe(false);
});

describe('with stored search conditions', () => {
  let picks: Record<string, number>;
  beforeAll(async () => {
    const ids = await addMembers(server, [
      { birthDate: '1966-06-15', prefecture: 'OSAKA', verified: true }, // 60 today
      { birthDate: '1966-06-16', prefecture: 'OSAKA', verified: true }, // 59
      { birthDate: '1960-06-16', prefecture: 'KYOTO' }, // 65
      { birthDate: '1960-06-15', prefecture: 'KYOTO' }, // 66
      { birthDate: '1962-01-01', prefecture: 'HOKKAIDO', image: false },
      { gender: 'Male', birthDate: '1962-01-01', prefecture: 'NARA' },
    ]);
    picks = {
      sixty: ids[0]!,
      fiftyNine: ids[1]!,
      sixtyFive: ids[2]!,
      sixtySix: ids[3]!,
      noPicture: ids[4]!,
      man: ids[5]!,
    };
  });
  afterAll(() =>
    ok(
      server,
      Q.saveConditions,
      { gender: null, prefecturalAreas: null, fromAge: null, toAge: null, identityVerified: null },
      me.idToken,
    ),
  );

  const all = async (variables: Record<string, unknown> = {}) => {
    const seen: number[] = [];
    for (
      let page = await deck(variables);
      page.length > 0;
      page = await deck({ ...variables, ignoreUserIds: seen })
    )
      seen.push(...page);
    return seen;
  };

  test.each([
    [
      'an age range, both ends included',
      { fromAge: 60, toAge: 65 },
      {},
      ['sixty', 'sixtyFive'],
      ['fiftyNine', 'sixtySix'],
    ],
    [
      'a region',
      { prefecturalAreas: ['KANSAI'] },
      {},
      ['sixty', 'fiftyNine', 'sixtyFive'],
      ['noPicture', 'man'],
    ],
    ['verified members only', { identityVerified: true }, {}, ['sixty', 'fiftyNine'], ['sixtyFive']],
    ['another gender chosen', { gender: 'Male', prefecturalAreas: ['KANSAI'] }, {}, ['man'], ['sixty']],
    ['pictures only', { prefecturalAreas: ['HOKKAIDO'] }, { hasImage: true }, [], ['noPicture']],
    [
      'members without picture when asked for all',
      { prefecturalAreas: ['HOKKAIDO'] },
      { hasImage: false },
      ['noPicture'],
      [],
    ],
  ])('%s', async (_name, conditions, variables, shown, hidden) => {
    await ok(
      server,
      Q.saveConditions,
      {
        gender: null,
        prefecturalAreas: null,
        fromAge: null,
        toAge: null,
        identityVerified: null,
        ...conditions,
      },
      me.idToken,
    );
    const seen = await all(variables);
    for (const key of shown) expect(seen).toContain(picks[key]);
    for (const key of hidden) expect(seen).not.toContain(picks[key]);
  });

  test('saving changes only the fields given; null clears; a reversed age range is refused', async () => {
    await ok(server, Q.saveConditions, { fromAge: 55, toAge: 70, sortUser: 'NEW' }, me.idToken);
    const saved = await ok(server, Q.saveConditions, { identityVerified: true }, me.idToken);
    expect(saved.createUpdateSearchProfile).toMatchObject({
      fromAge: 55,
      toAge: 70,
      sortUser: 'NEW',
      identityVerified: true,
    });
    const cleared = await ok(server, Q.saveConditions, { toAge: null }, me.idToken);
    expect(cleared.createUpdateSearchProfile).toMatchObject({ fromAge: 55, toAge: null });
    const wrong = await server.gql(Q.saveConditions, { toAge: 50 }, me.idToken);
    expect(wrong.errors?.[0]?.message).toBe('年齢の指定範囲が正しくありません');
    expect((await ok(server, Q.conditions, {}, me.idToken)).SearchProfile).toMatchObject({
      fromAge: 55,
      toAge: null,
    });
  });
});

test('the deck orders by sign-up, by activity and by likes received', async () => {
  const other = await newMember(server, { gender: 'Female' });
  const [old, fresh, popular] = await addMembers(server, [
    { gender: 'Male', createdAt: '2020-01-01T00:00:00.000Z', lastActiveAt: '2031-01-01T00:00:00.000Z' },
    { gender: 'Male', createdAt: '2029-01-01T00:00:00.000Z', lastActiveAt: '2020-01-01T00:00:00.000Z' },
    { gender: 'Male', createdAt: '2019-01-01T00:00:00.000Z', lastActiveAt: '2019-01-01T00:00:00.000Z' },
  ]);
  const fans = await addMembers(server, many(3));
  for (const fan of fans)
    await server.app.store.demo.seedLike({
      fromUserId: fan,
      toUserId: popular!,
      message: null,
      createdAt: '2026-06-01T00:00:00.000Z',
      isNew: true,
    });
  const firstOf = async (sortUser: string) => {
    await ok(server, Q.saveConditions, { sortUser }, other.idToken);
    return (await ok<{ Users: { id: number }[] }>(server, Q.deck, {}, other.idToken)).Users[0]!.id;
  };
  expect(await firstOf('NEW')).toBe(fresh);
  expect(await firstOf('ACTIVE')).toBe(old);
  expect(await firstOf('LIKE')).toBe(popular);
});

test('a member without a profile gets no deck but a clear message', async () => {
  const bare = await signUp();
  await server.gql(CREATE_USER, {}, bare.idToken);
  const r = await server.gql(Q.deck, {}, bare.idToken);
  expect(r.errors?.[0]?.message).toBe('プロフィールを登録してください');
});
