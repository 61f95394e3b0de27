/*
 * Keeps staff accounts in SQLite: a list in id order, a check whether an e-mail belongs to staff,
 * and an upsert keyed on the e-mail.
 */
import type { Db } from '../db/database';
import type { StaffAccountRow } from './types';

export interface StaffStore {
  list(): Promise<StaffAccountRow[]>;
  isStaffEmail(email: string): Promise<boolean>;
  put(name: string, email: string): Promise<void>;
}

export function createStaffStore(db: Db): StaffStore {
  const list = db.prepare<[], StaffAccountRow>('SELECT id, name, email FROM staff_accounts ORDER BY id');
  // NOCASE folds ASCII letters only: BOSS finds boss.
  const byEmail = db.prepare<[string], { id: number }>(
    'SELECT id FROM staff_accounts WHERE email = ? COLLATE NOCASE',
  );
  // Putting a stored e-mail again renames its row, which keeps its id.
  const put = db.prepare(
    'INSERT INTO staff_accounts (name, email) VALUES (?, ?) ON CONFLICT (email) DO UPDATE SET name = excluded.name',
  );
  return {
    async list() {
      return list.all();
    },
    async isStaffEmail(email) {
      return !!byEmail.get(email);
    },
    async put(name, email) {
      put.run(name, email);
    },
  };
}
