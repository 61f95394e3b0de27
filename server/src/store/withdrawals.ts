/*
 * Stores the reasons offered for leaving and carries out a withdrawal. The withdrawal is one
 * transaction: it checks the member and the reasons, writes the withdrawal record with the chosen
 * reasons, then clears the identity on the user row and deletes the devices. The user row itself
 * stays, so other data can still refer to its id.
 */
import type { Db } from '../db/database';
import type { Clock, WithdrawalReasonRow } from './types';

export class UnknownReasonError extends Error {}

export interface WithdrawalsStore {
  reasons(): Promise<WithdrawalReasonRow[]>;
  putReasons(reasons: string[]): Promise<WithdrawalReasonRow[]>;
  /**
   * Withdraws the member: records the reasons, frees the identity (a later sign-in starts a new
   * member), forgets the member's devices. Answers the withdrawal's id.
   */
  withdraw(userId: number, reasonIds: number[], detailedReason: string): Promise<number>;
}

export function createWithdrawalsStore(db: Db, now: Clock): WithdrawalsStore {
  const reasons = db.prepare<[], WithdrawalReasonRow>(
    'SELECT id, reason FROM withdrawal_reasons ORDER BY sort, id',
  );
  const reasonExists = db.prepare<[number], { id: number }>('SELECT id FROM withdrawal_reasons WHERE id = ?');
  const uidOf = db.prepare<[number], { uid: string | null; withdrawn_at: string | null }>(
    'SELECT uid, withdrawn_at FROM users WHERE id = ?',
  );
  const insertWithdrawn = db.prepare(
    'INSERT INTO withdrawn_users (user_id, uid, detailed_reason, created_at) VALUES (?, ?, ?, ?)',
  );
  // OR IGNORE lets a reason listed twice, such as [1, 1], count once instead of failing the
  // withdrawal.
  const insertReason = db.prepare(
    'INSERT OR IGNORE INTO withdrawn_user_reasons (withdrawn_user_id, reason_id) VALUES (?, ?)',
  );
  const markUser = db.prepare('UPDATE users SET uid = NULL, withdrawn_at = ? WHERE id = ?');
  const dropDevices = db.prepare('DELETE FROM devices WHERE user_id = ?');
  const insertNewReason = db.prepare('INSERT INTO withdrawal_reasons (reason, sort) VALUES (?, ?)');

  const withdraw = db.transaction((userId: number, reasonIds: number[], detailedReason: string) => {
    // The uid must be read before markUser sets it to NULL, because the withdrawal record keeps a
    // copy.
    const user = uidOf.get(userId);
    if (!user || user.withdrawn_at || !user.uid) throw new Error('member already withdrawn');
    // An unknown id throws, and the transaction then leaves no trace of the withdrawal.
    for (const id of reasonIds) if (!reasonExists.get(id)) throw new UnknownReasonError(`no reason ${id}`);
    const at = now().toISOString();
    const id = Number(insertWithdrawn.run(userId, user.uid, detailedReason, at).lastInsertRowid);
    for (const r of reasonIds) insertReason.run(id, r);
    markUser.run(at, userId);
    dropDevices.run(userId);
    return id;
  });

  return {
    async reasons() {
      return reasons.all();
    },
    async putReasons(list) {
      db.transaction(() => {
        // Fills an empty table only; once any reason exists the given list is ignored. The index
        // becomes the sort value, so the list's order is the display order.
        if (reasons.all().length === 0) list.forEach((r, i) => insertNewReason.run(r, i));
      })();
      return reasons.all();
    },
    async withdraw(userId, reasonIds, detailedReason) {
      return withdraw(userId, reasonIds, detailedReason);
    },
  };
}
