/*
 * Lists demo members and writes likes, matches, messages and footprints at times the caller
 * supplies. Likes have to be seeded before their match, since seedMatch flags existing likes and
 * creates none. Messages come after it, as they need the chat id it answers. Repeating a like,
 * match or footprint keeps one row per pair, whereas each seedMessage call adds another message.
 */
import type { Db } from '../db/database';
import type { Gender } from '../generated/resolvers';

/** What the demo members' behaviour and the demo data need beyond the ordinary stores. */
export interface DemoStore {
  /** Demo members of a gender (still members, with a profile), in number order. */
  memberIds(gender: Gender): Promise<number[]>;
  /** Writes demo matchmaking data at given times (the ordinary stores stamp the current time). */
  seedLike(like: {
    fromUserId: number;
    toUserId: number;
    message: string | null;
    createdAt: string;
    isNew: boolean;
  }): Promise<number>;
  /** Marks the pair's likes as a match and opens their chat; answers the chat id. */
  seedMatch(a: number, b: number, createdAt: string): Promise<number>;
  seedMessage(message: {
    chatId: number;
    userId: number;
    text: string;
    createdAt: string;
    readed: boolean;
  }): Promise<void>;
  seedFootprint(fromUserId: number, toUserId: number, visitedAt: string): Promise<void>;
}

export function createDemoStore(db: Db): DemoStore {
  const members = db.prepare<[string], { id: number }>(
    `SELECT u.id FROM users u JOIN profiles p ON p.user_id = u.id
     WHERE u.is_demo = 1 AND u.withdrawn_at IS NULL AND p.gender = ? ORDER BY u.id`,
  );
  // A like that already exists for the pair stays untouched, including its message and time.
  const insertLike = db.prepare(
    `INSERT INTO likes (from_user_id, to_user_id, message, is_new, charge, created_at)
     VALUES (@fromUserId, @toUserId, @message, @isNew, 'daily', @createdAt) ON CONFLICT (from_user_id, to_user_id) DO NOTHING`,
  );
  const likeId = db.prepare<[number, number], { id: number }>(
    'SELECT id FROM likes WHERE from_user_id = ? AND to_user_id = ?',
  );
  // Covers both directions in one statement; a direction without a like row is passed over
  // silently.
  const setMatch = db.prepare(
    'UPDATE likes SET is_match = 1, is_watch_match = 1 WHERE (from_user_id = ? AND to_user_id = ?) OR (from_user_id = ? AND to_user_id = ?)',
  );
  const insertChat = db.prepare(
    'INSERT INTO chats (user_a, user_b, created_at, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT (user_a, user_b) DO NOTHING',
  );
  const chatId = db.prepare<[number, number], { id: number }>(
    'SELECT id FROM chats WHERE user_a = ? AND user_b = ?',
  );
  const insertSide = db.prepare(
    'INSERT INTO chat_members (chat_id, user_id, partner_id, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const insertMessage = db.prepare(
    'INSERT INTO messages (chat_id, user_id, message, readed, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  // The time condition allows messages to be seeded out of order. If the chat stands at 10:00, a
  // message of 09:00 is stored but does not replace the newer preview; one of exactly 10:00 does.
  // The times are compared as text, so they must share one format.
  const touchChat = db.prepare(
    'UPDATE chats SET last_message = ?, updated_at = ? WHERE id = ? AND updated_at <= ?',
  );
  const touchSides = db.prepare(
    'UPDATE chat_members SET updated_at = ? WHERE chat_id = ? AND updated_at <= ?',
  );
  // A repeated footprint keeps the later of the two times, and its is_new flag is left as it was.
  const footprint = db.prepare(
    `INSERT INTO footprints (from_user_id, to_user_id, is_new, visited_at) VALUES (?, ?, 1, ?)
     ON CONFLICT (from_user_id, to_user_id) DO UPDATE SET visited_at = MAX(visited_at, excluded.visited_at)`,
  );
  const match = db.transaction((a: number, b: number, createdAt: string) => {
    // Chats are stored with the smaller id first. The pairs 9, 4 and 4, 9 both become 4, 9, so the
    // conflict clause and the lookup meet the same row whichever way round the caller names them.
    const [lo, hi] = a < b ? [a, b] : [b, a];
    setMatch.run(a, b, b, a);
    insertChat.run(lo, hi, createdAt, createdAt);
    // Looked up rather than taken from the insert, which adds nothing when the chat exists.
    const id = chatId.get(lo, hi)!.id;
    // One row per side, with member and partner swapped. The chat queries start from these rows,
    // so a chat lacking one would not appear for that member.
    insertSide.run(id, lo, hi, createdAt);
    insertSide.run(id, hi, lo, createdAt);
    return id;
  });
  const message = db.transaction(
    (m: { chatId: number; userId: number; text: string; createdAt: string; readed: boolean }) => {
      insertMessage.run(m.chatId, m.userId, m.text, m.readed ? 1 : 0, m.createdAt);
      // The time is bound twice: as the new value and as the limit in the condition.
      touchChat.run(m.text, m.createdAt, m.chatId, m.createdAt);
      touchSides.run(m.createdAt, m.chatId, m.createdAt);
    },
  );
  return {
    async memberIds(gender) {
      return members.all(gender).map((r) => r.id);
    },
    async seedLike(l) {
      // The flag column holds 0 or 1, so the boolean is converted before binding.
      insertLike.run({ ...l, isNew: l.isNew ? 1 : 0 });
      // On a repeat this is the id of the like already there.
      return likeId.get(l.fromUserId, l.toUserId)!.id;
    },
    async seedMatch(a, b, createdAt) {
      return match(a, b, createdAt);
    },
    async seedMessage(m) {
      message(m);
    },
    async seedFootprint(fromUserId, toUserId, visitedAt) {
      footprint.run(fromUserId, toUserId, visitedAt);
    },
  };
}
