import type { Db } from '../db/database';
import { listRows } from './listRows';
import type { AllowanceUsage, LikeCharge } from '../rules/allowance';
import type { Clock, LikeRow } from './types';
import { chatStamp } from './stamps';
import { visibleToViewer } from './visibility';

/** What is known about a pair of members when one likes the other. */
export interface LikeFacts {
  /** The other member liked this one before: the like is a reply and makes a match. */
  isReply: boolean;
  /** This member had skipped the other one: the like is a re-like. */
  wasSkipped: boolean;
  usage: AllowanceUsage;
}

export interface NewLike {
  fromUserId: number;
  toUserId: number;
  message: string | null;
  /** Start of the current Japan day (UTC ISO), for the daily counts. */
  dayStart: string;
  /** Picks the allowance the like draws on, or refuses it by throwing. */
  charge(facts: LikeFacts): LikeCharge;
}

export interface LikeResult {
  like: LikeRow;
  created: boolean;
  /** The chat the like opened when it made a match. */
  matchedChatId: number | null;
}

export interface LikesStore {
  byId(id: number): Promise<LikeRow | null>;
  /** Records a like once per pair (a second like answers the first); a reply makes a match and opens the chat. */
  create(like: NewLike): Promise<LikeResult>;
  usage(userId: number, dayStart: string): Promise<AllowanceUsage>;
  /** Likes the member sent, newest first, before the like `previousId`; the other side still visible. */
  sent(userId: number, previousId: number | null, limit: number): Promise<LikeRow[]>;
  received(userId: number, previousId: number | null, limit: number): Promise<LikeRow[]>;
  /** Both likes of a pair, the viewer's first. */
  between(viewerId: number, otherId: number): Promise<LikeRow[]>;
  /**
   * The same for several members at once, by the other member's id (absent where there is none).
   * `brief` rows carry only the pair and the match flags, what a chat list entry shows of them.
   */
  betweenMany(viewerId: number, otherIds: number[], brief?: boolean): Promise<Map<number, LikeRow[]>>;
  hasLiked(fromUserId: number, toUserId: number): Promise<boolean>;
  /** Marks every received like as looked at; answers those changed. */
  markReceivedSeen(userId: number): Promise<LikeRow[]>;
  /** Marks the matches of the member's own likes among `ids` as announced; answers those changed. */
  markMatchesAnnounced(userId: number, ids: number[]): Promise<LikeRow[]>;
  /** Received likes created after a moment, from visible members. */
  countReceivedSince(userId: number, since: string): Promise<number>;
}

export interface Raw {
  id: number;
  from_user_id: number;
  to_user_id: number;
  message: string | null;
  is_new: number;
  is_match: number;
  is_watch_match: number;
  charge: string;
  created_at: string;
}

export const toLike = (r: Raw): LikeRow => ({
  id: r.id,
  fromUserId: r.from_user_id,
  toUserId: r.to_user_id,
  message: r.message,
  isNew: r.is_new === 1,
  isMatch: r.is_match === 1,
  isWatchMatch: r.is_watch_match === 1,
  createdAt: r.created_at,
});

/** id, from_user_id, to_user_id, is_match, is_watch_match, as the driver's plain array. */
type BriefRaw = [number, number, number, number, number];

// Only what a chat list entry reads of a like; no request reads the rest of such a row.
const toBriefLike = (r: BriefRaw) =>
  ({ id: r[0], fromUserId: r[1], toUserId: r[2], isMatch: r[3] === 1, isWatchMatch: r[4] === 1 }) as LikeRow;

export function createLikesStore(db: Db, now: Clock): LikesStore {
  const byId = db.prepare<[number], Raw>('SELECT * FROM likes WHERE id = ?');
  const byPair = db.prepare<[number, number], Raw>(
    'SELECT * FROM likes WHERE from_user_id = ? AND to_user_id = ?',
  );
  const sentTo = listRows(
    db.prepare<[number, string], Raw>(
      'SELECT * FROM likes WHERE from_user_id = ? AND to_user_id IN (SELECT value FROM json_each(?))',
    ),
  );
  const receivedFrom = listRows(
    db.prepare<[string, number], Raw>(
      'SELECT * FROM likes WHERE from_user_id IN (SELECT value FROM json_each(?)) AND to_user_id = ?',
    ),
  );
  const BRIEF = 'SELECT id, from_user_id, to_user_id, is_match, is_watch_match FROM likes';
  const briefSentTo = db
    .prepare<[number, string], BriefRaw>(
      `${BRIEF} WHERE from_user_id = ? AND to_user_id IN (SELECT value FROM json_each(?))`,
    )
    .raw(true);
  const briefReceivedFrom = db
    .prepare<[string, number], BriefRaw>(
      `${BRIEF} WHERE from_user_id IN (SELECT value FROM json_each(?)) AND to_user_id = ?`,
    )
    .raw(true);
  const skipped = db.prepare<[number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM skips WHERE from_user_id = ? AND to_user_id = ?',
  );
  const countCharge = db.prepare<[number, string, string], { n: number }>(
    'SELECT COUNT(*) AS n FROM likes WHERE from_user_id = ? AND charge = ? AND created_at >= ?',
  );
  const insert = db.prepare(
    `INSERT INTO likes (from_user_id, to_user_id, message, is_match, charge, created_at)
     VALUES (@fromUserId, @toUserId, @message, @isMatch, @charge, @now)`,
  );
  const setMatch = db.prepare('UPDATE likes SET is_match = 1 WHERE id = ?');
  const insertChat = db.prepare(
    `INSERT INTO chats (user_a, user_b, created_at, updated_at) VALUES (@a, @b, @now, @changed)
     ON CONFLICT (user_a, user_b) DO NOTHING`,
  );
  const chatOf = db.prepare<[number, number], { id: number }>(
    'SELECT id FROM chats WHERE user_a = ? AND user_b = ?',
  );
  const insertSide = db.prepare(
    `INSERT INTO chat_members (chat_id, user_id, partner_id, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (chat_id, user_id) DO NOTHING`,
  );
  const sentFirst = db.prepare<{ viewer: number; limit: number }, Raw>(
    `SELECT l.* FROM likes l WHERE l.from_user_id = @viewer AND ${visibleToViewer('l.to_user_id')}
     ORDER BY l.id DESC LIMIT @limit`,
  );
  const sentAfter = db.prepare<{ viewer: number; before: number; limit: number }, Raw>(
    `SELECT l.* FROM likes l WHERE l.from_user_id = @viewer AND l.id < @before AND ${visibleToViewer('l.to_user_id')}
     ORDER BY l.id DESC LIMIT @limit`,
  );
  const receivedFirst = db.prepare<{ viewer: number; limit: number }, Raw>(
    `SELECT l.* FROM likes l WHERE l.to_user_id = @viewer AND ${visibleToViewer('l.from_user_id')}
     ORDER BY l.id DESC LIMIT @limit`,
  );
  const receivedAfter = db.prepare<{ viewer: number; before: number; limit: number }, Raw>(
    `SELECT l.* FROM likes l WHERE l.to_user_id = @viewer AND l.id < @before AND ${visibleToViewer('l.from_user_id')}
     ORDER BY l.id DESC LIMIT @limit`,
  );
  const unseen = db.prepare<[number], Raw>('SELECT * FROM likes WHERE to_user_id = ? AND is_new = 1');
  const markSeen = db.prepare('UPDATE likes SET is_new = 0 WHERE to_user_id = ? AND is_new = 1');
  const ownUnannounced = db.prepare<[number, string], Raw>(
    `SELECT * FROM likes WHERE from_user_id = ? AND is_match = 1 AND is_watch_match = 0
       AND id IN (SELECT value FROM json_each(?))`,
  );
  const announce = db.prepare('UPDATE likes SET is_watch_match = 1 WHERE id = ?');
  const receivedSince = db.prepare<{ viewer: number; since: string }, { n: number }>(
    `SELECT COUNT(*) AS n FROM likes l WHERE l.to_user_id = @viewer AND l.created_at > @since
       AND ${visibleToViewer('l.from_user_id')}`,
  );

  const usage = (userId: number, dayStart: string): AllowanceUsage => ({
    dailyToday: countCharge.get(userId, 'daily', dayStart)!.n,
    relikesToday: countCharge.get(userId, 'relike', dayStart)!.n,
    bonusUsed: countCharge.get(userId, 'bonus', '')!.n,
  });

  const create = db.transaction((like: NewLike): LikeResult => {
    const existing = byPair.get(like.fromUserId, like.toUserId);
    if (existing) return { like: toLike(existing), created: false, matchedChatId: null };
    const reverse = byPair.get(like.toUserId, like.fromUserId);
    const charge = like.charge({
      isReply: !!reverse,
      wasSkipped: skipped.get(like.fromUserId, like.toUserId)!.n > 0,
      usage: usage(like.fromUserId, like.dayStart),
    });
    const at = now().toISOString();
    const id = Number(
      insert.run({
        fromUserId: like.fromUserId,
        toUserId: like.toUserId,
        message: like.message,
        isMatch: reverse ? 1 : 0,
        charge,
        now: at,
      }).lastInsertRowid,
    );
    let matchedChatId: number | null = null;
    if (reverse) {
      setMatch.run(reverse.id);
      const [a, b] =
        like.fromUserId < like.toUserId ? [like.fromUserId, like.toUserId] : [like.toUserId, like.fromUserId];
      const changed = chatStamp(db, now);
      insertChat.run({ a, b, now: at, changed });
      matchedChatId = chatOf.get(a, b)!.id;
      insertSide.run(matchedChatId, a, b, changed);
      insertSide.run(matchedChatId, b, a, changed);
    }
    return { like: toLike(byId.get(id)!), created: true, matchedChatId };
  });

  const markReceived = db.transaction((userId: number) => {
    const rows = unseen.all(userId);
    markSeen.run(userId);
    return rows.map((r) => ({ ...toLike(r), isNew: false }));
  });
  const markAnnounced = db.transaction((userId: number, ids: number[]) => {
    const rows = ownUnannounced.all(userId, JSON.stringify(ids));
    for (const r of rows) announce.run(r.id);
    return rows.map((r) => ({ ...toLike(r), isWatchMatch: true }));
  });

  return {
    async byId(id) {
      const r = byId.get(id);
      return r ? toLike(r) : null;
    },
    async create(like) {
      return create(like);
    },
    async usage(userId, dayStart) {
      return usage(userId, dayStart);
    },
    async sent(viewer, previousId, limit) {
      const rows =
        previousId === null
          ? sentFirst.all({ viewer, limit })
          : sentAfter.all({ viewer, before: previousId, limit });
      return rows.map(toLike);
    },
    async received(viewer, previousId, limit) {
      const rows =
        previousId === null
          ? receivedFirst.all({ viewer, limit })
          : receivedAfter.all({ viewer, before: previousId, limit });
      return rows.map(toLike);
    },
    async between(viewerId, otherId) {
      return [byPair.get(viewerId, otherId), byPair.get(otherId, viewerId)]
        .filter((r): r is Raw => !!r)
        .map(toLike);
    },
    async betweenMany(viewerId, otherIds, brief = false) {
      const ids = JSON.stringify(otherIds);
      const pairs = new Map<number, LikeRow[]>();
      if (brief) {
        for (const r of briefSentTo.all(viewerId, ids) as unknown as BriefRaw[])
          pairs.set(r[2], [toBriefLike(r)]);
        for (const r of briefReceivedFrom.all(ids, viewerId) as unknown as BriefRaw[]) {
          const likes = pairs.get(r[1]);
          if (likes) likes.push(toBriefLike(r));
          else pairs.set(r[1], [toBriefLike(r)]);
        }
        return pairs;
      }
      // The viewer's own like first, as in between().
      for (const r of sentTo.all(viewerId, ids)) pairs.set(r.to_user_id, [toLike(r)]);
      for (const r of receivedFrom.all(ids, viewerId)) {
        const likes = pairs.get(r.from_user_id);
        if (likes) likes.push(toLike(r));
        else pairs.set(r.from_user_id, [toLike(r)]);
      }
      return pairs;
    },
    async hasLiked(fromUserId, toUserId) {
      return !!byPair.get(fromUserId, toUserId);
    },
    async markReceivedSeen(userId) {
      return markReceived(userId);
    },
    async markMatchesAnnounced(userId, ids) {
      return ids.length === 0 ? [] : markAnnounced(userId, ids);
    },
    async countReceivedSince(viewer, since) {
      return receivedSince.get({ viewer, since })!.n;
    },
  };
}
