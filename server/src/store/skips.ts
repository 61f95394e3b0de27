import type { Db } from '../db/database';
import type { Clock, SkipRow } from './types';
import { visibleToViewer } from './visibility';

export interface SkipsStore {
  /** Records a skip once per pair; a second skip answers the first. */
  create(fromUserId: number, toUserId: number): Promise<SkipRow>;
  /** Members the member skipped, newest first, before the skip `previousId`; the other side still visible. */
  list(userId: number, previousId: number | null, limit: number): Promise<SkipRow[]>;
  /** The member's skip of one member, when there is one and that member is visible. */
  ofMember(userId: number, toUserId: number): Promise<SkipRow | null>;
  hasSkipped(fromUserId: number, toUserId: number): Promise<boolean>;
}

export interface Raw {
  id: number;
  from_user_id: number;
  to_user_id: number;
  created_at: string;
}
export const toRow = (r: Raw): SkipRow => ({
  id: r.id,
  fromUserId: r.from_user_id,
  toUserId: r.to_user_id,
  createdAt: r.created_at,
});

export function createSkipsStore(db: Db, now: Clock): SkipsStore {
  const insert = db.prepare(
    `INSERT INTO skips (from_user_id, to_user_id, created_at) VALUES (?, ?, ?)
     ON CONFLICT (from_user_id, to_user_id) DO NOTHING`,
  );
  const byPair = db.prepare<[number, number], Raw>(
    'SELECT * FROM skips WHERE from_user_id = ? AND to_user_id = ?',
  );
  const first = db.prepare<{ viewer: number; limit: number }, Raw>(
    `SELECT s.* FROM skips s WHERE s.from_user_id = @viewer AND ${visibleToViewer('s.to_user_id')}
     ORDER BY s.id DESC LIMIT @limit`,
  );
  const after = db.prepare<{ viewer: number; before: number; limit: number }, Raw>(
    `SELECT s.* FROM skips s WHERE s.from_user_id = @viewer AND s.id < @before AND ${visibleToViewer('s.to_user_id')}
     ORDER BY s.id DESC LIMIT @limit`,
  );
  const one = db.prepare<{ viewer: number; other: number }, Raw>(
    `SELECT s.* FROM skips s WHERE s.from_user_id = @viewer AND s.to_user_id = @other AND ${visibleToViewer('s.to_user_id')}`,
  );
  return {
    async create(fromUserId, toUserId) {
      insert.run(fromUserId, toUserId, now().toISOString());
      return toRow(byPair.get(fromUserId, toUserId)!);
    },
    async list(viewer, previousId, limit) {
      const rows =
        previousId === null ? first.all({ viewer, limit }) : after.all({ viewer, before: previousId, limit });
      return rows.map(toRow);
    },
    async ofMember(viewer, other) {
      const r = one.get({ viewer, other });
      return r ? toRow(r) : null;
    },
    async hasSkipped(fromUserId, toUserId) {
      return !!byPair.get(fromUserId, toUserId);
    },
  };
}
