import { randomUUID } from 'node:crypto';
import { ANSWER_KEEP_MS, ANSWERS_FULL_MESSAGE, RATE_LIMITED_MESSAGE } from '../src/graphql/writes';
import { CREATE_USER, postGraphql, signUp, sqlCount, type TestServer } from './harness';
import { addMembers, matchedPair, newMember, Q, startDomainServer, type SignedIn } from './matchmaking';

type Answer = {
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

async function send(server: TestServer, query: string, variables: object, token: string, key?: string) {
  const res = await postGraphql(
    server.url,
    { query, variables },
    token,
    key ? { 'Idempotency-Key': key } : {},
  );
  return { status: res.status, ...((await res.json()) as Answer) };
}

const reportsWith = (server: TestServer, content: string) =>
  sqlCount(server, 'SELECT COUNT(*) AS n FROM reports WHERE content = ?', content);

describe('one request changes one thing', () => {
  let server: TestServer;
  let a: SignedIn;
  let chatId: number;
  beforeAll(async () => {
    server = await startDomainServer({ MIREL_DEMO_DELAY_MS: '600000' });
    ({ a, chatId } = await matchedPair(server));
  });
  afterAll(() => server.close());
  const stored = () => sqlCount(server, 'SELECT COUNT(*) AS n FROM messages WHERE chat_id = ?', chatId);

  const SEND = 'createMessage(chatId: $c, message: "x") { id }';
  test.each([
    ['two aliases', `mutation ($c: Int!) { a: ${SEND} b: ${SEND} }`],
    [
      'thirty aliases',
      `mutation ($c: Int!) { ${Array.from({ length: 30 }, (_, i) => `m${i}: ${SEND}`).join(' ')} }`,
    ],
    [
      'a fragment beside a field',
      `mutation ($c: Int!) { a: ${SEND} ...F } fragment F on Mutation { b: ${SEND} }`,
    ],
    ['an inline fragment', `mutation ($c: Int!) { ... on Mutation { a: ${SEND} b: ${SEND} } }`],
    ['two kinds of mutation', `mutation ($c: Int!) { a: ${SEND} updateReadNewLikes { id } }`],
  ])('%s in one mutation are refused whole, before any of it runs', async (_name, query) => {
    const before = await stored();
    for (const key of [undefined, randomUUID()]) {
      const answer = await send(server, query, { c: chatId }, a.idToken, key);
      expect(answer.errors?.[0]?.extensions?.code).toBe('QUERY_TOO_COMPLEX');
      expect(answer.data ?? null).toBeNull();
    }
    expect(await stored()).toBe(before);
  });

  test('one field, with __typename beside it, runs', async () => {
    const before = await stored();
    const answer = await send(
      server,
      `mutation ($c: Int!) { __typename one: ${SEND} }`,
      { c: chatId },
      a.idToken,
    );
    expect(answer.errors).toBeUndefined();
    expect(await stored()).toBe(before + 1);
  });
});

describe('kept answers are bounded in bytes; at the bound a young answer is never dropped', () => {
  // Each kept answer of a report is {"data":{"createReport":{"id":N}}}, 35 or so bytes.
  let server: TestServer;
  beforeAll(async () => {
    server = await startDomainServer({
      MIREL_WRITE_ANSWER_MEMBER_BYTES: '400',
      MIREL_WRITE_ANSWER_TOTAL_BYTES: '700',
      MIREL_DEMO_DELAY_MS: '600000',
    });
  });
  afterAll(() => server.close());

  test('per member, and in all', async () => {
    const [target] = await addMembers(server, [{}]);
    const a = await newMember(server);
    const report = (who: SignedIn, content: string, key: string) =>
      send(server, Q.report, { userId: target, content }, who.idToken, key);
    const keys: string[] = [];
    let refused: Answer | undefined;
    for (let i = 0; i < 30 && !refused; i++) {
      const key = randomUUID();
      const answer = await report(a, `a${i}`, key);
      if (answer.errors) refused = { ...answer, data: answer.data ?? null };
      else keys.push(key);
    }
    // About ten answers fit; the next write is refused before it runs, and nothing kept was dropped.
    expect(keys.length).toBeGreaterThanOrEqual(8);
    expect(keys.length).toBeLessThan(15);
    expect(refused!.errors![0]).toMatchObject({
      message: RATE_LIMITED_MESSAGE,
      extensions: { code: 'RATE_LIMITED' },
    });
    expect(await reportsWith(server, `a${keys.length}`)).toBe(0);
    expect((await report(a, 'a0', keys[0]!)).errors).toBeUndefined();
    expect(await reportsWith(server, 'a0')).toBe(1);

    // Another member fills what is left of the whole store, then is refused as the server being busy.
    const b = await newMember(server);
    let busy: Answer | undefined;
    for (let i = 0; i < 30 && !busy; i++) {
      const answer = await report(b, `b${i}`, randomUUID());
      if (answer.errors) busy = answer;
    }
    expect(busy!.errors![0]).toMatchObject({
      message: ANSWERS_FULL_MESSAGE,
      extensions: { code: 'SERVICE_UNAVAILABLE' },
    });

    // Once the kept answers are old enough for their re-sends to be over, the oldest make room: the refused
    // write goes through once, and its re-send is answered, not applied again.
    server.clock.advance(ANSWER_KEEP_MS + 1000);
    const late = randomUUID();
    const first = await report(a, 'late', late);
    expect(first.errors).toBeUndefined();
    expect(await report(a, 'late', late)).toEqual(first);
    expect(await reportsWith(server, 'late')).toBe(1);
  });
});

test('kept answers belong to the member record: signing up again with the same sign-in finds none of them', async () => {
  const server = await startDomainServer({ MIREL_DEMO_DELAY_MS: '600000' });
  try {
    const [target] = await addMembers(server, [{}]);
    const identity = await signUp();
    const signUpKey = randomUUID();
    const made = await send(server, CREATE_USER, {}, identity.idToken, signUpKey);
    // The sign-up's re-send, now that the member exists, still gets the first answer.
    expect(await send(server, CREATE_USER, {}, identity.idToken, signUpKey)).toEqual(made);
    const first = made.data!.createUser.id as number;

    const key = randomUUID();
    await send(server, Q.report, { userId: target, content: '一度目' }, identity.idToken, key);
    const WITHDRAW = 'mutation { createWithdrawnUser(reasonIds: [1]) { id } }';
    const withdrawKey = randomUUID();
    const withdrawn = await send(server, WITHDRAW, {}, identity.idToken, withdrawKey);
    expect(withdrawn.errors).toBeUndefined();
    // The withdrawal's re-send gets its first answer, not a lost login.
    expect(await send(server, WITHDRAW, {}, identity.idToken, withdrawKey)).toEqual(withdrawn);

    const again = await send(server, CREATE_USER, {}, identity.idToken, randomUUID());
    expect(again.data!.createUser.id).not.toBe(first);
    // The same key from the new member is a new operation of its own: applied, not answered from the old one.
    const fresh = await send(server, Q.report, { userId: target, content: '一度目' }, identity.idToken, key);
    expect(fresh.errors).toBeUndefined();
    expect(await reportsWith(server, '一度目')).toBe(2);
  } finally {
    await server.close();
  }
});
