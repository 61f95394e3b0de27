/*
 * Inserts a synthetic service into a database and returns the members to measure. The first pass
 * writes members with explicit ids from 1 to `count`, so a number drawn from that range later
 * always names a member. The second adds likes, skips and blocks, and the last two open matched
 * chats through `openChat`, first between random pairs and then for the viewers. The passes share
 * the prepared statements and one random generator, and the members have to come first because the
 * later rows refer to them by id.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from '../src/db/database';
import { Random } from '../src/seed/random';

const PREFECTURES = [
  'TOKYO',
  'OSAKA',
  'KANAGAWA',
  'AICHI',
  'SAITAMA',
  'CHIBA',
  'HYOGO',
  'HOKKAIDO',
  'FUKUOKA',
  'SHIZUOKA',
  'KYOTO',
  'HIROSHIMA',
  'MIYAGI',
  'NIIGATA',
  'NAGANO',
  'OKINAWA',
  'KAGOSHIMA',
  'EHIME',
  'AOMORI',
  'TOTTORI',
];
const DAY_MS = 86_400_000;

export interface Population {
  /**
   * The count that was asked for, passed through and not read back from the tables.
   */
  members: number;
  /** Members whose views are measured, each with chats and a long conversation. */
  viewers: { id: number; uid: string; chatIds: number[] }[];
}

/**
 * Fills a database with a service of `count` members: profiles, pictures, identity reviews, likes
 * (and their matches), skips, blocks, chats with messages. Written straight in bulk, since going
 * through the API would take hours at this size.
 */
export function populate(db: Db, count: number, viewerCount: number, now: Date): Population {
  // The draws below share this generator, so adding or moving one can change the data that
  // follows. The `iid` bytes come from `randomBytes` instead and differ from run to run.
  const random = new Random('bench');
  const t = now.getTime();
  const iso = (ms: number) => new Date(ms).toISOString();
  // Pictures are picked from the rows already in `avatar_images`; nothing here inserts any, so
  // they must be present before the call.
  const avatars = db
    .prepare<[], { id: number; gender: string }>('SELECT id, gender FROM avatar_images')
    .all();
  const avatarOf = {
    Female: avatars.filter((a) => a.gender === 'Female').map((a) => a.id),
    Male: avatars.filter((a) => a.gender === 'Male').map((a) => a.id),
  };

  const insUser = db.prepare(
    'INSERT INTO users (id, uid, iid, is_demo, created_at, last_active_at) VALUES (?, ?, ?, 0, ?, ?)',
  );
  const insProfile = db.prepare(
    `INSERT INTO profiles (user_id, nickname, gender, prefecture, birthday, birth_date, introductory_essay, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insImage = db.prepare(
    'INSERT INTO user_images (user_id, avatar_id, sort, created_at) VALUES (?, ?, 0, ?)',
  );
  const insFile = db.prepare(
    "INSERT INTO stored_files (file_name, user_id, file_type, mime_type, size, created_at) VALUES (?, ?, 'Identification', 'image/png', 1, ?)",
  );
  const insIdent = db.prepare(
    'INSERT INTO identifications (user_id, file_name, confirmation_status, created_at, reviewed_at) VALUES (?, ?, ?, ?, ?)',
  );
  // Targets are drawn at random and can repeat, so the conflict clause lets a duplicate pass
  // without aborting the whole transaction. The same holds for skips, blocks and chats.
  const insLike = db.prepare(
    `INSERT INTO likes (from_user_id, to_user_id, message, is_new, is_match, is_watch_match, charge, created_at)
     VALUES (?, ?, ?, ?, 0, 0, 'daily', ?) ON CONFLICT DO NOTHING`,
  );
  const insSkip = db.prepare(
    'INSERT INTO skips (from_user_id, to_user_id, created_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const insBlock = db.prepare(
    'INSERT INTO blocks (from_user_id, to_user_id, created_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const match = db.prepare(
    'UPDATE likes SET is_match = 1, is_watch_match = 1 WHERE (from_user_id = ? AND to_user_id = ?) OR (from_user_id = ? AND to_user_id = ?)',
  );
  const insChat = db.prepare(
    'INSERT INTO chats (user_a, user_b, last_message, created_at, updated_at) VALUES (?, ?, ?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const insSide = db.prepare(
    'INSERT INTO chat_members (chat_id, user_id, partner_id, updated_at) VALUES (?, ?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const insMessage = db.prepare(
    'INSERT INTO messages (chat_id, user_id, message, readed, created_at) VALUES (?, ?, ?, ?, ?)',
  );

  const genderOf = (id: number) => (id % 2 === 0 ? 'Female' : 'Male');
  // Moves to the next id when the draw has the member's own gender, since even and odd ids
  // alternate. For id 3 in 100 members, a draw of 7 becomes 8 and a draw of 8 stays. For id 4, a
  // draw of 100 wraps to 1, which flips the gender because 100 is even.
  const opposite = (id: number) => {
    const other = random.int(1, count);
    return genderOf(other) === genderOf(id) ? (other % count) + 1 : other;
  };

  // `transaction` returns a function, hence the call at the end. One commit for the pass avoids a
  // commit per row.
  db.transaction(() => {
    for (let id = 1; id <= count; id++) {
      const gender = genderOf(id);
      const created = t - random.int(0, 700) * DAY_MS - random.int(0, DAY_MS);
      // The last activity is drawn from the past 60 days but never precedes the creation: a member
      // created 10 days ago with a draw of 40 days gets the creation time.
      insUser.run(
        id,
        `bench-${id}`,
        randomBytes(8).toString('hex'),
        iso(created),
        iso(Math.max(created, t - random.int(0, 60 * DAY_MS))),
      );
      const birthYear = 2026 - random.int(50, 85);
      // Days stop at 28 so that the date exists in every month, February included.
      const birthDate = `${birthYear}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`;
      // 09:00 at +09:00 is midnight UTC, so the full timestamp falls on the same calendar day as
      // `birth_date` in both zones.
      insProfile.run(
        id,
        `会員${id}`,
        gender,
        random.pick(PREFECTURES),
        `${birthDate}T09:00:00.000+09:00`,
        birthDate,
        'よろしくお願いします。',
        iso(created),
        iso(created),
      );
      if (random.chance(0.9)) insImage.run(id, random.pick(avatarOf[gender]), iso(created));
      // About 51% of members end up approved (0.6 × 0.85), 9% have an unreviewed status and 40%
      // have no document.
      if (random.chance(0.6)) {
        const file = `bench-id-${id}.png`;
        insFile.run(file, id, iso(created));
        insIdent.run(id, file, random.chance(0.85) ? 'APPROVED' : 'UNCONFIMED', iso(created), iso(created));
      }
    }
  })();

  db.transaction(() => {
    for (let id = 1; id <= count; id++) {
      // The number of likes is drawn once, in the loop's initializer. It is an upper bound, as
      // repeated targets add no row.
      for (let i = random.int(0, 10); i > 0; i--)
        insLike.run(id, opposite(id), null, 1, iso(t - random.int(0, 90 * DAY_MS)));
      for (let i = random.int(0, 4); i > 0; i--)
        insSkip.run(id, opposite(id), iso(t - random.int(0, 90 * DAY_MS)));
      if (random.chance(0.05)) insBlock.run(id, opposite(id), iso(t - random.int(0, 90 * DAY_MS)));
    }
  })();

  // Makes a and b a matched pair with a chat starting at `at`, and returns the chat's id. It opens
  // no transaction itself, so callers wrap it in one.
  const openChat = (a: number, b: number, at: number, messages: number): number => {
    insLike.run(a, b, null, 0, iso(at - 1000));
    insLike.run(b, a, null, 0, iso(at));
    // Updates both directions at once. A like left by the earlier pass is matched too, although
    // the insert above skipped it.
    match.run(a, b, b, a);
    // The pair is stored with the lower id first, so (9, 4) and (4, 9) both look up the chat with
    // user_a 4 and user_b 9.
    const [lo, hi] = a < b ? [a, b] : [b, a];
    let last = at;
    insChat.run(lo, hi, null, iso(at), iso(at));
    // Read back by pair and not taken from the insert's result, because an insert skipped on
    // conflict creates no new id. A repeated pair then adds its messages to the existing chat.
    const chatId = (
      db.prepare('SELECT id FROM chats WHERE user_a = ? AND user_b = ?').get(lo, hi) as { id: number }
    ).id;
    for (let i = 0; i < messages; i++) {
      // Each message is at least a second later than the one before. With no messages, `last`
      // stays at `at`.
      last += random.int(1, 600) * 1000;
      insMessage.run(
        chatId,
        i % 2 ? a : b,
        `メッセージ${i}です。よろしくお願いします。`,
        random.chance(0.8) ? 1 : 0,
        iso(last),
      );
    }
    db.prepare('UPDATE chats SET last_message = ?, updated_at = ? WHERE id = ?').run(
      '最後のメッセージ',
      iso(last),
      chatId,
    );
    // One row per member, each naming the other as partner.
    insSide.run(chatId, lo, hi, iso(last));
    insSide.run(chatId, hi, lo, iso(last));
    return chatId;
  };

  // Chats across the whole service, so that the tables have their real size.
  db.transaction(() => {
    for (let i = 0; i < count / 2; i++) {
      const a = random.int(1, count);
      openChat(a, opposite(a), t - random.int(1, 90 * DAY_MS), random.int(0, 20));
    }
  })();

  const viewers: Population['viewers'] = [];
  db.transaction(() => {
    for (let v = 0; v < viewerCount; v++) {
      const id = random.int(1, count);
      // Order matters here: the long conversation is opened first, so index 0 holds its id and
      // `run.ts` relies on that. Ids can repeat when the same partner is drawn twice.
      const chatIds: number[] = [];
      // A busy member: 120 chats, one of them a long conversation of 3000 messages.
      for (let c = 0; c < 120; c++)
        chatIds.push(
          openChat(id, opposite(id), t - random.int(1, 60 * DAY_MS), c === 0 ? 3000 : random.int(0, 40)),
        );
      viewers.push({ id, uid: `bench-${id}`, chatIds });
    }
  })();
  return { members: count, viewers };
}
