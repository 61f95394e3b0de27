import type { Db } from '../db/database';
import type { Gender, Prefecture, SortUser } from '../generated/resolvers';
import type { MemberRow } from './types';
import { toMember } from './users';

export interface DeckQuery {
  viewerId: number;
  gender: Gender;
  /** Null for every prefecture. */
  prefectures: Prefecture[] | null;
  /** Birth dates (YYYY-MM-DD) of the age range: born on or before `bornOnOrBefore`, after `bornAfter`. */
  bornOnOrBefore: string | null;
  bornAfter: string | null;
  identityVerified: boolean;
  hasImage: boolean;
  ignoreUserIds: number[];
  sort: SortUser;
  limit: number;
}

export interface DeckStore {
  /**
   * Candidates for the viewer: registered, still members, matching the conditions, neither liked
   * nor skipped by the viewer, no block either way, not among the ignored ids.
   */
  candidates(query: DeckQuery): Promise<MemberRow[]>;
}

type Order = 'active' | 'new' | 'liked' | 'unliked';

/** The statement text depends only on which conditions are on; every value is bound. */
function statement(q: DeckQuery, order: Order): string {
  const where = [
    'u.withdrawn_at IS NULL',
    'u.id <> @viewer',
    'p.gender = @gender',
    'u.id NOT IN (SELECT value FROM json_each(@ignore))',
    'NOT EXISTS (SELECT 1 FROM likes l WHERE l.from_user_id = @viewer AND l.to_user_id = u.id)',
    'NOT EXISTS (SELECT 1 FROM skips s WHERE s.from_user_id = @viewer AND s.to_user_id = u.id)',
    'NOT EXISTS (SELECT 1 FROM blocks b WHERE b.from_user_id = @viewer AND b.to_user_id = u.id)',
    'NOT EXISTS (SELECT 1 FROM blocks b WHERE b.from_user_id = u.id AND b.to_user_id = @viewer)',
  ];
  if (q.prefectures) where.push('p.prefecture IN (SELECT value FROM json_each(@prefectures))');
  if (q.bornOnOrBefore) where.push('p.birth_date <= @bornOnOrBefore');
  if (q.bornAfter) where.push('p.birth_date > @bornAfter');
  if (q.hasImage) where.push('EXISTS (SELECT 1 FROM user_images i WHERE i.user_id = u.id)');
  if (q.identityVerified) {
    where.push(
      "(SELECT d.confirmation_status FROM identifications d WHERE d.user_id = u.id ORDER BY d.id DESC LIMIT 1) = 'APPROVED'",
    );
  }
  // CROSS JOIN keeps the member table outside, so that the order comes from its index and the
  // scan stops after one page instead of sorting every candidate.
  switch (order) {
    case 'active':
      return `SELECT u.* FROM users u CROSS JOIN profiles p ON p.user_id = u.id WHERE ${where.join(' AND ')}
        ORDER BY u.last_active_at DESC, u.id DESC LIMIT @limit`;
    case 'new':
      return `SELECT u.* FROM users u CROSS JOIN profiles p ON p.user_id = u.id WHERE ${where.join(' AND ')}
        ORDER BY u.created_at DESC, u.id DESC LIMIT @limit`;
    case 'liked':
      return `SELECT u.* FROM member_like_counts c CROSS JOIN users u ON u.id = c.user_id
        CROSS JOIN profiles p ON p.user_id = u.id WHERE ${where.join(' AND ')}
        ORDER BY c.like_count DESC, c.user_id DESC LIMIT @limit`;
    case 'unliked':
      return `SELECT u.* FROM users u CROSS JOIN profiles p ON p.user_id = u.id WHERE ${where.join(' AND ')}
        AND NOT EXISTS (SELECT 1 FROM member_like_counts c WHERE c.user_id = u.id)
        ORDER BY u.last_active_at DESC, u.id DESC LIMIT @limit`;
  }
}

export function createDeckStore(db: Db): DeckStore {
  const cache = new Map<string, ReturnType<Db['prepare']>>();
  const run = (q: DeckQuery, order: Order, limit: number): MemberRow[] => {
    const sql = statement(q, order);
    let stmt = cache.get(sql);
    if (!stmt) {
      stmt = db.prepare(sql);
      cache.set(sql, stmt);
    }
    const params: Record<string, unknown> = {
      viewer: q.viewerId,
      gender: q.gender,
      ignore: JSON.stringify(q.ignoreUserIds),
      limit,
    };
    if (q.prefectures) params.prefectures = JSON.stringify(q.prefectures);
    if (q.bornOnOrBefore) params.bornOnOrBefore = q.bornOnOrBefore;
    if (q.bornAfter) params.bornAfter = q.bornAfter;
    return (stmt.all(params) as Parameters<typeof toMember>[0][]).map(toMember);
  };
  return {
    async candidates(q) {
      if (q.sort === 'NEW') return run(q, 'new', q.limit);
      if (q.sort === 'LIKE') {
        // The members liked most first; once they run out, the others by activity.
        const liked = run(q, 'liked', q.limit);
        return liked.length < q.limit ? [...liked, ...run(q, 'unliked', q.limit - liked.length)] : liked;
      }
      return run(q, 'active', q.limit);
    },
  };
}
