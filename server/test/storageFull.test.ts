import { randomUUID } from 'node:crypto';
import { STORAGE_FULL_MESSAGE } from '../src/graphql/writes';
import { postGraphql, type TestServer } from './harness';
import { matchedPair, ok, Q, startDomainServer, type SignedIn } from './matchmaking';

// A full disk, as SQLite meets it: the database may not grow past its page bound (SQLITE_FULL).
let server: TestServer;
let a: SignedIn;
let chatId: number;
beforeAll(async () => {
  server = await startDomainServer({ MIREL_DEMO_DELAY_MS: '600000' });
  ({ a, chatId } = await matchedPair(server));
});
afterAll(() => server.close());

const db = () => server.app.db;
const fillTo = (pages: number) => db().pragma(`max_page_count = ${pages}`);

async function sendMessage(text: string, key?: string) {
  const res = await postGraphql(
    server.url,
    { query: Q.send, variables: { chatId, message: text } },
    a.idToken,
    key ? { 'Idempotency-Key': key } : {},
  );
  return { status: res.status, body: (await res.json()) as { data?: any; errors?: any[] } };
}

test.each([
  ['with an idempotency key', true],
  ['without one', false],
])(
  'a write on a full disk is answered STORAGE_FULL (507) %s and keeps nothing of itself',
  async (_name, keyed) => {
    const pages = db().pragma('page_count', { simple: true }) as number;
    fillTo(pages + 8);
    const acknowledged: string[] = [];
    const refused: { text: string; key: string }[] = [];
    try {
      // Long messages: each needs pages of its own, so the bound is met within a few of them, at whichever
      // write of the mutation (the message, the chat's last message, the kept answer) it happens to fall.
      for (let i = 0; i < 40 && refused.length < 3; i++) {
        const text = `${keyed ? 'k' : 'n'}${i}-${'あ'.repeat(1900)}`;
        const key = randomUUID();
        const { status, body } = await sendMessage(text, keyed ? key : undefined);
        if (body.errors) {
          expect(status).toBe(507);
          expect(body.errors).toEqual([
            expect.objectContaining({ message: STORAGE_FULL_MESSAGE, extensions: { code: 'STORAGE_FULL' } }),
          ]);
          refused.push({ text, key });
        } else acknowledged.push(text);
      }
      expect(refused.length).toBe(3);
      expect(acknowledged.length).toBeGreaterThan(0);
    } finally {
      fillTo(2_000_000_000);
    }
    const stored = (text: string) =>
      (db().prepare('SELECT COUNT(*) AS n FROM messages WHERE message = ?').get(text) as { n: number }).n;
    for (const text of acknowledged) expect(stored(text)).toBe(1);
    for (const { text } of refused) expect(stored(text)).toBe(0);
    const last = acknowledged.at(-1);
    if (last) expect((await ok(server, Q.chat, { chatId }, a.idToken)).Chat.lastMessage).toBe(last);

    // Sent again once there is room, each refused write is applied once.
    for (const { text, key } of refused) {
      expect((await sendMessage(text, keyed ? key : undefined)).body.errors).toBeUndefined();
      if (keyed) expect((await sendMessage(text, key)).body.errors).toBeUndefined();
      expect(stored(text)).toBe(1);
    }
  },
);
