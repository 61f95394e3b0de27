import { seedDemoData } from '../seed/seed';
import { newMember, ok, Q, startDomainServer } from '../../test/matchmaking';
import { sqlRows } from '../../test/harness';

/** The demo matchmaking data of a fresh server seeded with `seed`. */
async function seeded(seed: string) {
  const server = await startDomainServer();
  try {
    await seedDemoData(server.app.services, { seed, count: 40 });
    const dump = (sql: string) => sqlRows(server, sql);
    const data = {
      likes: await dump(
        'SELECT from_user_id, to_user_id, message, is_match, created_at FROM likes ORDER BY id',
      ),
      chats: await dump('SELECT user_a, user_b, last_message, updated_at FROM chats ORDER BY id'),
      messages: await dump('SELECT chat_id, user_id, message, created_at FROM messages ORDER BY id'),
      notices: await dump('SELECT title, publication_date FROM system_notifications ORDER BY id'),
    };
    // A newcomer sees a deck, notices and, from the welcome likes, a full like list at once.
    const me = await newMember(server, { gender: 'Male' });
    const deck = (await ok(server, Q.deck, { hasImage: true }, me.idToken)).Users;
    const notices = (await ok(server, Q.notices, {}, me.idToken)).SystemNotifications;
    return { data, deck: deck.length, notices: notices.length };
  } finally {
    await server.close();
  }
}

test('the demo matchmaking data are the same for the same seed and differ for another', async () => {
  const [one, again, other] = [await seeded('5'), await seeded('5'), await seeded('6')];
  expect(one.data.likes.length).toBeGreaterThan(20);
  expect(one.data.chats.length).toBeGreaterThan(0);
  expect(one.data.messages.length).toBeGreaterThan(0);
  expect(again.data).toEqual(one.data);
  expect(other.data.likes).not.toEqual(one.data.likes);
  expect(one.deck).toBeGreaterThan(0);
  expect(one.notices).toBeGreaterThan(0);
  // Chats page by their change time: no two of one member share it.
  const times = one.data.chats.map((c: any) => c.updated_at);
  expect(new Set(times).size).toBe(times.length);
}, 60_000);
