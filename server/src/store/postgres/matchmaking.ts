import type { PgDb } from '../../db/postgres';
import type { BadgesStore } from '../badges';
import type { BlocksStore } from '../blocks';
import type { DeckQuery, DeckStore } from '../deck';
import type { DemoStore } from '../demo';
import { toRow as toFootprint, type FootprintsStore, type Raw as FootprintRaw } from '../footprints';
import { writeList } from '../json';
import { toLike, type LikesStore, type Raw as LikeRaw } from '../likes';
import { toRow as toNotice, type NoticesStore, type Raw as NoticeRaw } from '../notices';
import {
  toRow as toSearchProfile,
  withPatch,
  type Raw as SearchRaw,
  type SearchProfilesStore,
} from '../searchProfiles';
import { toRow as toSkip, type Raw as SkipRaw, type SkipsStore } from '../skips';
import { END_OF_TIME } from '../stamps';
import type { Clock, ReadSystemNotificationRow } from '../types';
import { toMember, type Raw as MemberRaw } from '../users';
import { uniqueStampPg, visibleTo } from './sql';

type Value = string | number | null;
const n = async (db: PgDb, sql: string, params: Value[]) => (await db.get<{ n: number }>(sql, params))!.n;

export function pgSearchProfilesStore(db: PgDb, now: Clock): SearchProfilesStore {
  const select = (userId: number) =>
    db.get<SearchRaw>('SELECT * FROM search_profiles WHERE user_id = $1', [userId]);
  return {
    async byUserId(userId) {
      const r = await select(userId);
      return r ? toSearchProfile(r) : null;
    },
    put(userId, patch) {
      return db.transaction(async () => {
        const current = await db.get<SearchRaw>(
          'SELECT * FROM search_profiles WHERE user_id = $1 FOR UPDATE',
          [userId],
        );
        const next = withPatch(current ? toSearchProfile(current) : null, patch);
        await db.run(
          `INSERT INTO search_profiles (user_id, gender, prefectural_areas, from_age, to_age, identity_verified, sort_user, updated_at)
           VALUES ($1, $2, $3, $4, $5, $6, $7, $8)
           ON CONFLICT (user_id) DO UPDATE SET gender = excluded.gender, prefectural_areas = excluded.prefectural_areas,
             from_age = excluded.from_age, to_age = excluded.to_age, identity_verified = excluded.identity_verified,
             sort_user = excluded.sort_user, updated_at = excluded.updated_at`,
          [
            userId,
            next.gender,
            writeList(next.prefecturalAreas),
            next.fromAge,
            next.toAge,
            next.identityVerified === null ? null : next.identityVerified ? 1 : 0,
            next.sortUser,
            now().toISOString(),
          ],
        );
        return toSearchProfile((await select(userId))!);
      });
    },
  };
}

type Order = 'active' | 'new' | 'liked' | 'unliked';

/** The statement text depends only on which conditions are on; every value is a parameter. */
function deckStatement(q: DeckQuery, order: Order, limit: number): { sql: string; params: unknown[] } {
  const params: unknown[] = [q.viewerId, q.gender, q.ignoreUserIds, limit];
  const where = [
    'u.withdrawn_at IS NULL',
    'u.id <> $1',
    'p.gender = $2',
    'NOT (u.id = ANY($3::int[]))',
    'NOT EXISTS (SELECT 1 FROM likes l WHERE l.from_user_id = $1 AND l.to_user_id = u.id)',
    'NOT EXISTS (SELECT 1 FROM skips s WHERE s.from_user_id = $1 AND s.to_user_id = u.id)',
    'NOT EXISTS (SELECT 1 FROM blocks b WHERE b.from_user_id = $1 AND b.to_user_id = u.id)',
    'NOT EXISTS (SELECT 1 FROM blocks b WHERE b.from_user_id = u.id AND b.to_user_id = $1)',
  ];
  const bind = (value: unknown) => `$${params.push(value)}`;
  if (q.prefectures) where.push(`p.prefecture = ANY(${bind(q.prefectures)}::text[])`);
  if (q.bornOnOrBefore) where.push(`p.birth_date <= ${bind(q.bornOnOrBefore)}`);
  if (q.bornAfter) where.push(`p.birth_date > ${bind(q.bornAfter)}`);
  if (q.hasImage) where.push('EXISTS (SELECT 1 FROM user_images i WHERE i.user_id = u.id)');
  if (q.identityVerified) {
    where.push(
      "(SELECT d.confirmation_status FROM identifications d WHERE d.user_id = u.id ORDER BY d.id DESC LIMIT 1) = 'APPROVED'",
    );
  }
  const conditions = where.join(' AND ');
  const from = 'FROM users u JOIN profiles p ON p.user_id = u.id';
  switch (order) {
    case 'active':
      return {
        sql: `SELECT u.* ${from} WHERE ${conditions} ORDER BY u.last_active_at DESC, u.id DESC LIMIT $4`,
        params,
      };
    case 'new':
      return {
        sql: `SELECT u.* ${from} WHERE ${conditions} ORDER BY u.created_at DESC, u.id DESC LIMIT $4`,
        params,
      };
    case 'liked':
      return {
        sql: `SELECT u.* FROM member_like_counts c JOIN users u ON u.id = c.user_id JOIN profiles p ON p.user_id = u.id
          WHERE ${conditions} ORDER BY c.like_count DESC, c.user_id DESC LIMIT $4`,
        params,
      };
    case 'unliked':
      return {
        sql: `SELECT u.* ${from} WHERE ${conditions}
          AND NOT EXISTS (SELECT 1 FROM member_like_counts c WHERE c.user_id = u.id)
          ORDER BY u.last_active_at DESC, u.id DESC LIMIT $4`,
        params,
      };
  }
}

export function pgDeckStore(db: PgDb): DeckStore {
  const run = async (q: DeckQuery, order: Order, limit: number) => {
    const { sql, params } = deckStatement(q, order, limit);
    return (await db.all<MemberRaw>(sql, params as Value[])).map(toMember);
  };
  return {
    async candidates(q) {
      if (q.sort === 'NEW') return run(q, 'new', q.limit);
      if (q.sort === 'LIKE') {
        const liked = await run(q, 'liked', q.limit);
        return liked.length < q.limit
          ? [...liked, ...(await run(q, 'unliked', q.limit - liked.length))]
          : liked;
      }
      return run(q, 'active', q.limit);
    },
  };
}

export function pgLikesStore(db: PgDb, now: Clock): LikesStore {
  const byPair = (from: number, to: number) =>
    db.get<LikeRaw>('SELECT * FROM likes WHERE from_user_id = $1 AND to_user_id = $2', [from, to]);
  const countCharge = (userId: number, charge: string, since: string) =>
    n(db, 'SELECT COUNT(*) AS n FROM likes WHERE from_user_id = $1 AND charge = $2 AND created_at >= $3', [
      userId,
      charge,
      since,
    ]);
  const usage = async (userId: number, dayStart: string) => ({
    dailyToday: await countCharge(userId, 'daily', dayStart),
    relikesToday: await countCharge(userId, 'relike', dayStart),
    bonusUsed: await countCharge(userId, 'bonus', ''),
  });
  const page = async (
    column: 'from_user_id' | 'to_user_id',
    viewer: number,
    previousId: number | null,
    limit: number,
  ) => {
    const other = column === 'from_user_id' ? 'l.to_user_id' : 'l.from_user_id';
    const rows = await db.all<LikeRaw>(
      `SELECT l.* FROM likes l WHERE l.${column} = $1 AND ($2::int IS NULL OR l.id < $2) AND ${visibleTo(other, '$1')}
       ORDER BY l.id DESC LIMIT $3`,
      [viewer, previousId, limit],
    );
    return rows.map(toLike);
  };
  return {
    async byId(id) {
      const r = await db.get<LikeRaw>('SELECT * FROM likes WHERE id = $1', [id]);
      return r ? toLike(r) : null;
    },
    create(like) {
      return db.transaction(async () => {
        // Both members' rows locked in id order: the member's allowance is counted and spent by one like at a
        // time, and two members liking each other at once see each other's like (one of them makes the match).
        await db.run('SELECT id FROM users WHERE id = ANY($1::int[]) ORDER BY id FOR UPDATE', [
          [like.fromUserId, like.toUserId],
        ]);
        const existing = await byPair(like.fromUserId, like.toUserId);
        if (existing) return { like: toLike(existing), created: false, matchedChatId: null };
        const reverse = await byPair(like.toUserId, like.fromUserId);
        const charge = like.charge({
          isReply: !!reverse,
          wasSkipped:
            (await n(db, 'SELECT COUNT(*) AS n FROM skips WHERE from_user_id = $1 AND to_user_id = $2', [
              like.fromUserId,
              like.toUserId,
            ])) > 0,
          usage: await usage(like.fromUserId, like.dayStart),
        });
        const at = now().toISOString();
        const row = (await db.get<LikeRaw>(
          `INSERT INTO likes (from_user_id, to_user_id, message, is_match, charge, created_at)
           VALUES ($1, $2, $3, $4, $5, $6) RETURNING *`,
          [like.fromUserId, like.toUserId, like.message, reverse ? 1 : 0, charge, at],
        ))!;
        let matchedChatId: number | null = null;
        if (reverse) {
          await db.run('UPDATE likes SET is_match = 1 WHERE id = $1', [reverse.id]);
          const [a, b] =
            like.fromUserId < like.toUserId
              ? [like.fromUserId, like.toUserId]
              : [like.toUserId, like.fromUserId];
          const changed = await uniqueStampPg(db, now, 'chats');
          await db.run(
            `INSERT INTO chats (user_a, user_b, created_at, updated_at) VALUES ($1, $2, $3, $4)
             ON CONFLICT (user_a, user_b) DO NOTHING`,
            [a, b, at, changed],
          );
          matchedChatId = (await db.get<{ id: number }>(
            'SELECT id FROM chats WHERE user_a = $1 AND user_b = $2',
            [a, b],
          ))!.id;
          for (const [user, partner] of [
            [a, b],
            [b, a],
          ])
            await db.run(
              `INSERT INTO chat_members (chat_id, user_id, partner_id, updated_at) VALUES ($1, $2, $3, $4)
               ON CONFLICT (chat_id, user_id) DO NOTHING`,
              [matchedChatId, user!, partner!, changed],
            );
        }
        return { like: toLike(row), created: true, matchedChatId };
      });
    },
    usage,
    sent: (viewer, previousId, limit) => page('from_user_id', viewer, previousId, limit),
    received: (viewer, previousId, limit) => page('to_user_id', viewer, previousId, limit),
    async between(viewerId, otherId) {
      return [await byPair(viewerId, otherId), await byPair(otherId, viewerId)]
        .filter((r): r is LikeRaw => !!r)
        .map(toLike);
    },
    async betweenMany(viewerId, otherIds) {
      const pairs = new Map<number, ReturnType<typeof toLike>[]>();
      const sent = await db.all<LikeRaw>(
        'SELECT * FROM likes WHERE from_user_id = $1 AND to_user_id = ANY($2::int[])',
        [viewerId, otherIds],
      );
      for (const r of sent) pairs.set(r.to_user_id, [toLike(r)]);
      const received = await db.all<LikeRaw>(
        'SELECT * FROM likes WHERE from_user_id = ANY($1::int[]) AND to_user_id = $2',
        [otherIds, viewerId],
      );
      for (const r of received) {
        const likes = pairs.get(r.from_user_id);
        if (likes) likes.push(toLike(r));
        else pairs.set(r.from_user_id, [toLike(r)]);
      }
      return pairs;
    },
    async hasLiked(fromUserId, toUserId) {
      return !!(await byPair(fromUserId, toUserId));
    },
    async markReceivedSeen(userId) {
      const rows = await db.all<LikeRaw>(
        `WITH changed AS (UPDATE likes SET is_new = 0 WHERE to_user_id = $1 AND is_new = 1 RETURNING *)
         SELECT * FROM changed ORDER BY id`,
        [userId],
      );
      return rows.map(toLike);
    },
    async markMatchesAnnounced(userId, ids) {
      if (ids.length === 0) return [];
      const rows = await db.all<LikeRaw>(
        `WITH changed AS (UPDATE likes SET is_watch_match = 1 WHERE from_user_id = $1 AND is_match = 1
           AND is_watch_match = 0 AND id = ANY($2::int[]) RETURNING *) SELECT * FROM changed ORDER BY id`,
        [userId, ids],
      );
      return rows.map(toLike);
    },
    countReceivedSince(viewer, since) {
      return n(
        db,
        `SELECT COUNT(*) AS n FROM likes l WHERE l.to_user_id = $1 AND l.created_at > $2
           AND ${visibleTo('l.from_user_id', '$1')}`,
        [viewer, since],
      );
    },
  };
}

export function pgSkipsStore(db: PgDb, now: Clock): SkipsStore {
  const byPair = (from: number, to: number) =>
    db.get<SkipRaw>('SELECT * FROM skips WHERE from_user_id = $1 AND to_user_id = $2', [from, to]);
  return {
    async create(fromUserId, toUserId) {
      await db.run(
        `INSERT INTO skips (from_user_id, to_user_id, created_at) VALUES ($1, $2, $3)
         ON CONFLICT (from_user_id, to_user_id) DO NOTHING`,
        [fromUserId, toUserId, now().toISOString()],
      );
      return toSkip((await byPair(fromUserId, toUserId))!);
    },
    async list(viewer, previousId, limit) {
      const rows = await db.all<SkipRaw>(
        `SELECT s.* FROM skips s WHERE s.from_user_id = $1 AND ($2::int IS NULL OR s.id < $2)
           AND ${visibleTo('s.to_user_id', '$1')} ORDER BY s.id DESC LIMIT $3`,
        [viewer, previousId, limit],
      );
      return rows.map(toSkip);
    },
    async ofMember(viewer, other) {
      const r = await db.get<SkipRaw>(
        `SELECT s.* FROM skips s WHERE s.from_user_id = $1 AND s.to_user_id = $2 AND ${visibleTo('s.to_user_id', '$1')}`,
        [viewer, other],
      );
      return r ? toSkip(r) : null;
    },
    async hasSkipped(fromUserId, toUserId) {
      return !!(await byPair(fromUserId, toUserId));
    },
  };
}

export function pgFootprintsStore(db: PgDb, now: Clock): FootprintsStore {
  const list = async (
    column: 'from_user_id' | 'to_user_id',
    viewer: number,
    before: string | null,
    limit: number,
  ) => {
    const other = column === 'from_user_id' ? 'f.to_user_id' : 'f.from_user_id';
    const rows = await db.all<FootprintRaw>(
      `SELECT f.* FROM footprints f WHERE f.${column} = $1 AND f.visited_at < $2 AND ${visibleTo(other, '$1')}
       ORDER BY f.visited_at DESC, f.id DESC LIMIT $3`,
      [viewer, before ?? END_OF_TIME, limit],
    );
    return rows.map(toFootprint);
  };
  return {
    async visit(fromUserId, toUserId) {
      const at = await uniqueStampPg(db, now, 'footprints');
      const row = (await db.get<FootprintRaw>(
        `INSERT INTO footprints (from_user_id, to_user_id, is_new, visited_at) VALUES ($1, $2, 1, $3)
         ON CONFLICT (from_user_id, to_user_id) DO UPDATE SET is_new = 1, visited_at = excluded.visited_at RETURNING *`,
        [fromUserId, toUserId, at],
      ))!;
      return toFootprint(row);
    },
    left: (viewer, before, limit) => list('from_user_id', viewer, before, limit),
    received: (viewer, before, limit) => list('to_user_id', viewer, before, limit),
    async markReceivedSeen(userId) {
      const rows = await db.all<FootprintRaw>(
        `WITH changed AS (UPDATE footprints SET is_new = 0 WHERE to_user_id = $1 AND is_new = 1 RETURNING *)
         SELECT * FROM changed ORDER BY id`,
        [userId],
      );
      return rows.map(toFootprint);
    },
    countNewReceivedSince(viewer, since) {
      return n(
        db,
        `SELECT COUNT(*) AS n FROM footprints f WHERE f.to_user_id = $1 AND f.is_new = 1 AND f.visited_at > $2
           AND ${visibleTo('f.from_user_id', '$1')}`,
        [viewer, since],
      );
    },
  };
}

const NOT_BLOCKED_BY_REPORTED =
  'NOT EXISTS (SELECT 1 FROM blocks b WHERE b.from_user_id = r.to_user_id AND b.to_user_id = r.from_user_id)';

export function pgBlocksStore(db: PgDb, now: Clock): BlocksStore {
  return {
    async block(fromUserId, toUserId) {
      await db.run(
        `INSERT INTO blocks (from_user_id, to_user_id, created_at) VALUES ($1, $2, $3)
         ON CONFLICT (from_user_id, to_user_id) DO NOTHING`,
        [fromUserId, toUserId, now().toISOString()],
      );
      return (await db.get<{ id: number }>(
        'SELECT id FROM blocks WHERE from_user_id = $1 AND to_user_id = $2',
        [fromUserId, toUserId],
      ))!.id;
    },
    async isBlockedBetween(a, b) {
      return !!(await db.get(
        `SELECT 1 FROM blocks WHERE (from_user_id = $1 AND to_user_id = $2) OR (from_user_id = $2 AND to_user_id = $1)`,
        [a, b],
      ));
    },
    async report(fromUserId, toUserId, content) {
      return (await db.get<{ id: number }>(
        'INSERT INTO reports (from_user_id, to_user_id, content, created_at) VALUES ($1, $2, $3, $4) RETURNING id',
        [fromUserId, toUserId, content, now().toISOString()],
      ))!.id;
    },
    reportCount(userId) {
      return n(
        db,
        `SELECT COUNT(DISTINCT r.from_user_id) AS n FROM reports r WHERE r.to_user_id = $1 AND ${NOT_BLOCKED_BY_REPORTED}`,
        [userId],
      );
    },
    async reportCounts(userIds) {
      const rows = await db.all<{ to_user_id: number; n: number }>(
        `SELECT r.to_user_id, COUNT(DISTINCT r.from_user_id) AS n FROM reports r
         WHERE r.to_user_id = ANY($1::int[]) AND ${NOT_BLOCKED_BY_REPORTED} GROUP BY r.to_user_id`,
        [userIds],
      );
      return new Map(rows.map((r) => [r.to_user_id, r.n]));
    },
  };
}

export function pgBadgesStore(db: PgDb, now: Clock): BadgesStore {
  return {
    async clearedAt(userId) {
      const rows = await db.all<{ tab_name: string; feature_name: string; cleared_at: string }>(
        'SELECT tab_name, feature_name, cleared_at FROM badge_marks WHERE user_id = $1',
        [userId],
      );
      return Object.fromEntries(rows.map((r) => [`${r.tab_name}/${r.feature_name}`, r.cleared_at]));
    },
    async clear(userId, marks) {
      const at = now().toISOString();
      await db.transaction(async () => {
        for (const m of marks)
          await db.run(
            `INSERT INTO badge_marks (user_id, tab_name, feature_name, cleared_at) VALUES ($1, $2, $3, $4)
             ON CONFLICT (user_id, tab_name, feature_name) DO UPDATE SET cleared_at = excluded.cleared_at`,
            [userId, m.tabName, m.featureName ?? '', at],
          );
      });
    },
  };
}

export function pgNoticesStore(db: PgDb, now: Clock): NoticesStore {
  const at = () => now().toISOString();
  const toMark = (r: { id: number; system_notification_id: number }): ReadSystemNotificationRow => ({
    id: r.id,
    systemNotificationId: r.system_notification_id,
  });
  const UNREAD =
    'NOT EXISTS (SELECT 1 FROM read_system_notifications r WHERE r.user_id = $1 AND r.system_notification_id = n.id)';
  return {
    async list(before, limit) {
      const rows = await db.all<NoticeRaw>(
        `SELECT * FROM system_notifications WHERE publication_date <= $1 AND publication_date < $2
         ORDER BY publication_date DESC, id DESC LIMIT $3`,
        [at(), before ?? END_OF_TIME, limit],
      );
      return rows.map(toNotice);
    },
    async byId(id) {
      const r = await db.get<NoticeRaw>(
        'SELECT * FROM system_notifications WHERE id = $1 AND publication_date <= $2',
        [id, at()],
      );
      return r ? toNotice(r) : null;
    },
    async add(notice) {
      return toNotice(
        (await db.get<NoticeRaw>(
          'INSERT INTO system_notifications (title, content, publication_date, created_at) VALUES ($1, $2, $3, $4) RETURNING *',
          [notice.title, notice.content, notice.publicationDate, at()],
        ))!,
      );
    },
    async readMarks(userId) {
      return (
        await db.all<{ id: number; system_notification_id: number }>(
          'SELECT id, system_notification_id FROM read_system_notifications WHERE user_id = $1 ORDER BY id',
          [userId],
        )
      ).map(toMark);
    },
    async unreadIds(viewer) {
      const rows = await db.all<{ id: number }>(
        `SELECT n.id FROM system_notifications n WHERE n.publication_date <= $2 AND ${UNREAD}
         ORDER BY n.publication_date DESC, n.id DESC`,
        [viewer, at()],
      );
      return rows.map((r) => r.id);
    },
    async markRead(userId, noticeId) {
      await db.run(
        `INSERT INTO read_system_notifications (user_id, system_notification_id, created_at) VALUES ($1, $2, $3)
         ON CONFLICT (user_id, system_notification_id) DO NOTHING`,
        [userId, noticeId, at()],
      );
      return toMark(
        (await db.get<{ id: number; system_notification_id: number }>(
          'SELECT id, system_notification_id FROM read_system_notifications WHERE user_id = $1 AND system_notification_id = $2',
          [userId, noticeId],
        ))!,
      );
    },
    countUnreadPublishedSince(viewer, since) {
      return n(
        db,
        `SELECT COUNT(*) AS n FROM system_notifications n WHERE n.publication_date <= $2 AND n.publication_date > $3
           AND ${UNREAD}`,
        [viewer, at(), since],
      );
    },
  };
}

export function pgDemoStore(db: PgDb): DemoStore {
  return {
    async memberIds(gender) {
      const rows = await db.all<{ id: number }>(
        `SELECT u.id FROM users u JOIN profiles p ON p.user_id = u.id
         WHERE u.is_demo = 1 AND u.withdrawn_at IS NULL AND p.gender = $1 ORDER BY u.id`,
        [gender],
      );
      return rows.map((r) => r.id);
    },
    async seedLike(l) {
      await db.run(
        `INSERT INTO likes (from_user_id, to_user_id, message, is_new, charge, created_at)
         VALUES ($1, $2, $3, $4, 'daily', $5) ON CONFLICT (from_user_id, to_user_id) DO NOTHING`,
        [l.fromUserId, l.toUserId, l.message, l.isNew ? 1 : 0, l.createdAt],
      );
      return (await db.get<{ id: number }>(
        'SELECT id FROM likes WHERE from_user_id = $1 AND to_user_id = $2',
        [l.fromUserId, l.toUserId],
      ))!.id;
    },
    seedMatch(a, b, createdAt) {
      return db.transaction(async () => {
        const [lo, hi] = a < b ? [a, b] : [b, a];
        await db.run(
          `UPDATE likes SET is_match = 1, is_watch_match = 1
           WHERE (from_user_id = $1 AND to_user_id = $2) OR (from_user_id = $2 AND to_user_id = $1)`,
          [a, b],
        );
        await db.run(
          'INSERT INTO chats (user_a, user_b, created_at, updated_at) VALUES ($1, $2, $3, $3) ON CONFLICT (user_a, user_b) DO NOTHING',
          [lo, hi, createdAt],
        );
        const id = (await db.get<{ id: number }>('SELECT id FROM chats WHERE user_a = $1 AND user_b = $2', [
          lo,
          hi,
        ]))!.id;
        for (const [user, partner] of [
          [lo, hi],
          [hi, lo],
        ])
          await db.run(
            'INSERT INTO chat_members (chat_id, user_id, partner_id, updated_at) VALUES ($1, $2, $3, $4) ON CONFLICT DO NOTHING',
            [id, user!, partner!, createdAt],
          );
        return id;
      });
    },
    async seedMessage(m) {
      await db.transaction(async () => {
        await db.run(
          'INSERT INTO messages (chat_id, user_id, message, readed, created_at) VALUES ($1, $2, $3, $4, $5)',
          [m.chatId, m.userId, m.text, m.readed ? 1 : 0, m.createdAt],
        );
        await db.run(
          'UPDATE chats SET last_message = $1, updated_at = $2 WHERE id = $3 AND updated_at <= $2',
          [m.text, m.createdAt, m.chatId],
        );
        await db.run('UPDATE chat_members SET updated_at = $1 WHERE chat_id = $2 AND updated_at <= $1', [
          m.createdAt,
          m.chatId,
        ]);
      });
    },
    async seedFootprint(fromUserId, toUserId, visitedAt) {
      await db.run(
        `INSERT INTO footprints (from_user_id, to_user_id, is_new, visited_at) VALUES ($1, $2, 1, $3)
         ON CONFLICT (from_user_id, to_user_id) DO UPDATE SET visited_at = GREATEST(footprints.visited_at, excluded.visited_at)`,
        [fromUserId, toUserId, visitedAt],
      );
    },
  };
}
