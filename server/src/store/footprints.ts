import type { Db } from '../db/database';
import type { Clock, FootPrintRow } from './types';
import { END_OF_TIME, uniqueStamp } from './stamps';
import { visibleToViewer } from './visibility';

export interface FootprintsStore {
  /** Records a visit: one footprint per pair, moved to the front and new again on every visit. */
  visit(fromUserId: number, toUserId: number): Promise<FootPrintRow>;
  /** Footprints the member left, newest first, older than `before` (UTC ISO). */
  left(userId: number, before: string | null, limit: number): Promise<FootPrintRow[]>;
  /** Footprints left on the member, newest first, older than `before`. */
  received(userId: number, before: string | null, limit: number): Promise<FootPrintRow[]>;
  /** Marks every received footprint as looked at; answers those changed. */
  markReceivedSeen(userId: number): Promise<FootPrintRow[]>;
  countNewReceivedSince(userId: number, since: string): Promise<number>;
}

export interface Raw {
  id: number;
  from_user_id: number;
  to_user_id: number;
  is_new: number;
  visited_at: string;
}
export const toRow = (r: Raw): FootPrintRow => ({
  id: r.id,
  fromUserId: r.from_user_id,
  toUserId: r.to_user_id,
  isNew: r.is_new === 1,
  footPrintDate: r.visited_at,
});

export function createFootprintsStore(db: Db, now: Clock): FootprintsStore {
  const upsert = db.prepare(
    `INSERT INTO footprints (from_user_id, to_user_id, is_new, visited_at) VALUES (?, ?, 1, ?)
     ON CONFLICT (from_user_id, to_user_id) DO UPDATE SET is_new = 1, visited_at = excluded.visited_at`,
  );
  const byPair = db.prepare<[number, number], Raw>(
    'SELECT * FROM footprints WHERE from_user_id = ? AND to_user_id = ?',
  );
  const left = db.prepare<{ viewer: number; before: string; limit: number }, Raw>(
    `SELECT f.* FROM footprints f WHERE f.from_user_id = @viewer AND f.visited_at < @before
       AND ${visibleToViewer('f.to_user_id')}
     ORDER BY f.visited_at DESC, f.id DESC LIMIT @limit`,
  );
  const received = db.prepare<{ viewer: number; before: string; limit: number }, Raw>(
    `SELECT f.* FROM footprints f WHERE f.to_user_id = @viewer AND f.visited_at < @before
       AND ${visibleToViewer('f.from_user_id')}
     ORDER BY f.visited_at DESC, f.id DESC LIMIT @limit`,
  );
  const unseen = db.prepare<[number], Raw>('SELECT * FROM footprints WHERE to_user_id = ? AND is_new = 1');
  const markSeen = db.prepare('UPDATE footprints SET is_new = 0 WHERE to_user_id = ? AND is_new = 1');
  const newSince = db.prepare<{ viewer: number; since: string }, { n: number }>(
    `SELECT COUNT(*) AS n FROM footprints f WHERE f.to_user_id = @viewer AND f.is_new = 1 AND f.visited_at > @since
       AND ${visibleToViewer('f.from_user_id')}`,
  );
  const markReceived = db.transaction((userId: number) => {
    const rows = unseen.all(userId);
    markSeen.run(userId);
    return rows.map((r) => ({ ...toRow(r), isNew: false }));
  });
  return {
    async visit(fromUserId, toUserId) {
      upsert.run(fromUserId, toUserId, uniqueStamp(db, now, 'footprints'));
      return toRow(byPair.get(fromUserId, toUserId)!);
    },
    async left(viewer, before, limit) {
      return left.all({ viewer, before: before ?? END_OF_TIME, limit }).map(toRow);
    },
    async received(viewer, before, limit) {
      return received.all({ viewer, before: before ?? END_OF_TIME, limit }).map(toRow);
    },
    async markReceivedSeen(userId) {
      return markReceived(userId);
    },
    async countNewReceivedSince(viewer, since) {
      return newSince.get({ viewer, since })!.n;
    },
  };
}
