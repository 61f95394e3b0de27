import { randomUUID } from 'node:crypto';
import { addMembers, newMember, ok, Q, startDomainServer, type SignedIn } from './matchmaking';
import { RATE_LIMITED_MESSAGE } from '../src/graphql/writes';
import { PNG, postGraphql, sqlCount, upload, type TestServer } from './harness';

type Answer = {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

/** One GraphQL request as the app sends it, with its idempotency key. */
async function send(server: TestServer, query: string, variables: object, who: SignedIn, key?: string) {
  const res = await postGraphql(
    server.url,
    { query, variables },
    who.idToken,
    key ? { 'Idempotency-Key': key } : {},
  );
  return (await res.json()) as Answer;
}

const SAVE_PICTURES =
  'mutation ($d: [updateProfileImageArg!]!) { createUpdateProfileImage(data: $d) { id imageUrl } }';

describe('a mutation re-sent with the same key is applied once and answered with the first answer', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startDomainServer({ MIREL_DEMO_DELAY_MS: '600000' });
  });
  afterAll(() => server.close());
  const rows = (table: string, where: string, ...params: (string | number)[]) =>
    sqlCount(server, `SELECT COUNT(*) AS n FROM ${table} WHERE ${where}`, ...params);

  type Case = [string, (a: SignedIn, b: SignedIn) => Promise<[string, object, () => Promise<number>]>];
  const cases: Case[] = [
    [
      'a like',
      async (a, b) => [
        Q.like,
        { userId: b.id, message: 'よろしく' },
        () => rows('likes', 'from_user_id = ?', a.id),
      ],
    ],
    ['a skip', async (a, b) => [Q.skip, { userId: b.id }, () => rows('skips', 'from_user_id = ?', a.id)]],
    [
      'a message',
      async (a, b) => {
        await ok(server, Q.like, { userId: b.id }, a.idToken);
        await ok(server, Q.like, { userId: a.id, reply: true }, b.idToken);
        const chatId = (await ok(server, Q.chats, {}, a.idToken)).Chats[0].id;
        return [Q.send, { chatId, message: 'こんにちは' }, () => rows('messages', 'user_id = ?', a.id)];
      },
    ],
    [
      'a report',
      async (a, b) => [
        Q.report,
        { userId: b.id, content: '不快' },
        () => rows('reports', 'from_user_id = ?', a.id),
      ],
    ],
    [
      'a block',
      async (a, b) => [
        Q.block,
        { userId: b.id },
        () => rows('blocks', 'from_user_id = ? OR to_user_id = ?', a.id, a.id),
      ],
    ],
    [
      'a picture save',
      async (a) => {
        const file = await upload(server, a.idToken, PNG);
        return [
          SAVE_PICTURES,
          { d: [{ id: 0, imageUrl: file }] },
          () => rows('user_images', 'user_id = ?', a.id),
        ];
      },
    ],
  ];

  test.each(cases)('%s, one after the other and both at once', async (_name, prepare) => {
    const a = await newMember(server, { gender: 'Male' });
    const b = await newMember(server, { gender: 'Female' });
    const [query, variables, count] = await prepare(a, b);
    const before = await count();
    const key = randomUUID();
    const first = await send(server, query, variables, a, key);
    expect(first.errors).toBeUndefined();
    const again = await send(server, query, variables, a, key);
    expect(again).toEqual(first);
    expect(await count()).toBe(before + 1);
    // Two tries in flight together (the first answer lost on the way, the retry already sent).
    const [query2, variables2] = prepare === cases[5]![1] ? await prepare(a, b) : [query, variables];
    const mid = await count();
    const key2 = randomUUID();
    const both = await Promise.all([
      send(server, query2, variables2, a, key2),
      send(server, query2, variables2, a, key2),
    ]);
    expect(both[1]).toEqual(both[0]);
    expect((await count()) - mid).toBeLessThanOrEqual(1);
  });

  test("the key is the member's own, and a key sent again with another operation is refused", async () => {
    const a = await newMember(server, { gender: 'Male' });
    const c = await newMember(server, { gender: 'Male' });
    const [x, y] = await addMembers(server, [{ gender: 'Female' }, { gender: 'Female' }]);
    const key = randomUUID();
    expect((await send(server, Q.like, { userId: x }, a, key)).errors).toBeUndefined();
    // Another member with the same key is another operation.
    expect((await send(server, Q.like, { userId: x }, c, key)).data?.createLike.fromUser.id).toBe(c.id);
    const reused = await send(server, Q.like, { userId: y }, a, key);
    expect(reused.errors?.[0]?.extensions?.code).toBe('IDEMPOTENCY_KEY_REUSED');
    expect(await rows('likes', 'from_user_id = ? AND to_user_id = ?', a.id, y!)).toBe(0);
    expect((await send(server, Q.like, { userId: y }, a, 'bad key!')).errors?.[0]?.extensions?.code).toBe(
      'BAD_REQUEST',
    );
  });

  test('a refusal is not kept: the same key applies once the cause is gone', async () => {
    const a = await newMember(server, { gender: 'Male' });
    const [x] = await addMembers(server, [{ gender: 'Female' }]);
    const key = randomUUID();
    await server.app.store.withdrawals.withdraw(x!, [1], '').catch(() => {});
    const [y] = await addMembers(server, [{ gender: 'Female' }]);
    expect((await send(server, Q.like, { userId: x }, a, key)).errors?.[0]?.message).toBe(
      'お相手が見つかりません',
    );
    expect((await send(server, Q.like, { userId: y }, a, key)).errors).toBeUndefined();
  });

  test('first answers are kept for a bounded time', async () => {
    const a = await newMember(server, { gender: 'Male' });
    const key = randomUUID();
    const [x] = await addMembers(server, [{ gender: 'Female' }]);
    await send(server, Q.skip, { userId: x }, a, key);
    expect(await rows('write_answers', 'key = ?', key)).toBe(1);
    server.clock.advance(25 * 60 * 60 * 1000);
    const [y] = await addMembers(server, [{ gender: 'Female' }]);
    await send(server, Q.skip, { userId: y }, a, randomUUID());
    expect(await rows('write_answers', 'key = ?', key)).toBe(0);
  });

  test('the web app may send the header across origins', async () => {
    const res = await fetch(`${server.url}/graphql`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type, idempotency-key',
      },
    });
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('idempotency-key');
  });
});

test('writes beyond a human pace are refused with a clear error; re-sends of answered ones are not', async () => {
  const server = await startDomainServer({
    MIREL_WRITES_PER_MINUTE: '6',
    MIREL_WRITE_BURST: '3',
    MIREL_DEMO_DELAY_MS: '600000',
  });
  try {
    const a = await newMember(server, { gender: 'Male' });
    const b = await newMember(server, { gender: 'Male' });
    const [x, y, z] = await addMembers(server, [{}, {}, {}]);
    // Signing up took two writes of the burst of three.
    const key = randomUUID();
    const first = await send(server, Q.skip, { userId: x }, a, key);
    expect(first.errors).toBeUndefined();
    const refused = await send(server, Q.skip, { userId: y }, a, randomUUID());
    expect(refused.errors?.[0]).toMatchObject({
      message: RATE_LIMITED_MESSAGE,
      extensions: { code: 'RATE_LIMITED' },
    });
    expect(await send(server, Q.skip, { userId: x }, a, key)).toEqual(first);
    // Another member is not held back by the first one.
    expect((await send(server, Q.skip, { userId: z }, b)).errors).toBeUndefined();
  } finally {
    await server.close();
  }
});
