import type { ConfirmationStatus } from '../generated/resolvers';
import type { Db } from '../db/database';
import type { Clock, IdentificationRow } from './types';

export interface IdentificationsStore {
  /** The member's latest submission, which carries the member's status. */
  latestOf(userId: number): Promise<IdentificationRow | null>;
  /** Records a submitted document (a stored upload of kind Identification) as awaiting review. */
  submit(userId: number, fileName: string): Promise<IdentificationRow>;
  /** The operator's verdict on the member's latest submission; null when there is none. */
  review(
    userId: number,
    status: Exclude<ConfirmationStatus, 'UNCONFIMED'>,
  ): Promise<IdentificationRow | null>;
  /** Latest submissions still waiting for review, oldest first. */
  pending(): Promise<IdentificationRow[]>;
  /** Whether the member's latest submission is approved. */
  isVerified(userId: number): Promise<boolean>;
  /** Those of these members whose latest submission is approved. */
  verifiedAmong(userIds: number[]): Promise<Set<number>>;
}

export interface Raw {
  id: number;
  user_id: number;
  file_name: string;
  confirmation_status: string;
  created_at: string;
  reviewed_at: string | null;
}

export const toRow = (r: Raw): IdentificationRow => ({
  id: r.id,
  userId: r.user_id,
  fileName: r.file_name,
  confirmationStatus: r.confirmation_status as ConfirmationStatus,
  createdAt: r.created_at,
  reviewedAt: r.reviewed_at,
});

export function createIdentificationsStore(db: Db, now: Clock): IdentificationsStore {
  const latest = db.prepare<[number], Raw>(
    'SELECT * FROM identifications WHERE user_id = ? ORDER BY id DESC LIMIT 1',
  );
  const verified = db.prepare<[string], { user_id: number }>(
    `SELECT i.user_id FROM identifications i
     WHERE i.user_id IN (SELECT value FROM json_each(?)) AND i.confirmation_status = 'APPROVED'
       AND i.id = (SELECT MAX(id) FROM identifications WHERE user_id = i.user_id)`,
  );
  const insert = db.prepare(
    "INSERT INTO identifications (user_id, file_name, confirmation_status, created_at) VALUES (?, ?, 'UNCONFIMED', ?)",
  );
  const review = db.prepare(
    'UPDATE identifications SET confirmation_status = ?, reviewed_at = ? WHERE id = ?',
  );
  const pending = db.prepare<[], Raw>(
    `SELECT i.* FROM identifications i JOIN users u ON u.id = i.user_id
     WHERE u.withdrawn_at IS NULL AND i.confirmation_status = 'UNCONFIMED'
       AND i.id = (SELECT MAX(id) FROM identifications WHERE user_id = i.user_id) ORDER BY i.id`,
  );
  const get = (userId: number) => {
    const r = latest.get(userId);
    return r ? toRow(r) : null;
  };
  return {
    async latestOf(userId) {
      return get(userId);
    },
    async submit(userId, fileName) {
      insert.run(userId, fileName, now().toISOString());
      return get(userId)!;
    },
    async review(userId, status) {
      const current = get(userId);
      if (!current) return null;
      review.run(status, now().toISOString(), current.id);
      return get(userId);
    },
    async pending() {
      return pending.all().map(toRow);
    },
    async isVerified(userId) {
      return get(userId)?.confirmationStatus === 'APPROVED';
    },
    async verifiedAmong(userIds) {
      return new Set(verified.all(JSON.stringify(userIds)).map((r) => r.user_id));
    },
  };
}
