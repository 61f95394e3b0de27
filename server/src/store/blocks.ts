import type { Db } from '../db/database';
import type { Clock } from './types';

export interface BlocksStore {
  /** Records a block once per pair; answers its id. */
  block(fromUserId: number, toUserId: number): Promise<number>;
  isBlockedBetween(userId: number, otherUserId: number): Promise<boolean>;
  report(fromUserId: number, toUserId: number, content: string): Promise<number>;
  /**
   * How many distinct members reported this member, leaving out those this member has blocked: a member who
   * was blocked may still report, and the report is kept for the operator, but it must not let someone
   * unwanted mark the member who turned them away.
   */
  reportCount(userId: number): Promise<number>;
  /** The same for several members, by member id (absent for a member nobody reported). */
  reportCounts(userIds: number[]): Promise<Map<number, number>>;
}

export function createBlocksStore(db: Db, now: Clock): BlocksStore {
  const insertBlock = db.prepare(
    `INSERT INTO blocks (from_user_id, to_user_id, created_at) VALUES (?, ?, ?)
     ON CONFLICT (from_user_id, to_user_id) DO NOTHING`,
  );
  const blockId = db.prepare<[number, number], { id: number }>(
    'SELECT id FROM blocks WHERE from_user_id = ? AND to_user_id = ?',
  );
  const between = db.prepare<[number, number, number, number], { n: number }>(
    `SELECT (EXISTS (SELECT 1 FROM blocks WHERE from_user_id = ? AND to_user_id = ?)
          OR EXISTS (SELECT 1 FROM blocks WHERE from_user_id = ? AND to_user_id = ?)) AS n`,
  );
  const insertReport = db.prepare(
    'INSERT INTO reports (from_user_id, to_user_id, content, created_at) VALUES (?, ?, ?, ?)',
  );
  const reporters = db.prepare<[number], { n: number }>(
    `SELECT COUNT(DISTINCT r.from_user_id) AS n FROM reports r
     WHERE r.to_user_id = ?
       AND NOT EXISTS (SELECT 1 FROM blocks b WHERE b.from_user_id = r.to_user_id AND b.to_user_id = r.from_user_id)`,
  );
  const reportersOf = db.prepare<[string], { to_user_id: number; n: number }>(
    `SELECT r.to_user_id, COUNT(DISTINCT r.from_user_id) AS n FROM reports r
     WHERE r.to_user_id IN (SELECT value FROM json_each(?))
       AND NOT EXISTS (SELECT 1 FROM blocks b WHERE b.from_user_id = r.to_user_id AND b.to_user_id = r.from_user_id)
     GROUP BY r.to_user_id`,
  );
  return {
    async block(fromUserId, toUserId) {
      insertBlock.run(fromUserId, toUserId, now().toISOString());
      return blockId.get(fromUserId, toUserId)!.id;
    },
    async isBlockedBetween(a, b) {
      return between.get(a, b, b, a)!.n === 1;
    },
    async report(fromUserId, toUserId, content) {
      return Number(insertReport.run(fromUserId, toUserId, content, now().toISOString()).lastInsertRowid);
    },
    async reportCount(userId) {
      return reporters.get(userId)!.n;
    },
    async reportCounts(userIds) {
      return new Map(reportersOf.all(JSON.stringify(userIds)).map((r) => [r.to_user_id, r.n]));
    },
  };
}
