import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database';
import { listRows } from './listRows';
import type { Clock, MemberRow } from './types';

export interface NewMember {
  uid: string;
  phoneNumber?: string | null;
  email?: string | null;
  photoUrl?: string | null;
  isDemo?: boolean;
}

export interface UsersStore {
  byId(id: number): Promise<MemberRow | null>;
  /**
   * The members of these ids that exist, by id. `brief` rows carry the id alone, for a request that
   * reads nothing else of a member's own record.
   */
  byIds(ids: number[], brief?: boolean): Promise<Map<number, MemberRow>>;
  /** The member of an identity; withdrawn members no longer have one. */
  byUid(uid: string): Promise<MemberRow | null>;
  /** Creates the member of an identity, or answers the existing one (never two for one identity). */
  findOrCreate(member: NewMember): Promise<{ member: MemberRow; created: boolean }>;
  /** Keeps the contact details the identity service reported; absent values leave them unchanged. */
  updateContact(id: number, contact: Pick<NewMember, 'phoneNumber' | 'email' | 'photoUrl'>): Promise<void>;
  setWatchTutorial(id: number): Promise<MemberRow>;
  setAppVersion(id: number, version: string, platform: string | null): Promise<void>;
  touch(id: number): Promise<void>;
  setStaff(id: number, isStaff: boolean): Promise<void>;
  /** Back-dates a demo member's sign-up and last activity. */
  setActivity(id: number, createdAt: string, lastActiveAt: string): Promise<void>;
  count(): Promise<number>;
}

export interface Raw {
  id: number;
  uid: string | null;
  iid: string;
  phone_number: string | null;
  email: string | null;
  photo_url: string | null;
  is_watch_tutorial: number;
  app_version: string | null;
  app_platform: string | null;
  is_demo: number;
  is_staff: number;
  created_at: string;
  last_active_at: string;
  withdrawn_at: string | null;
}

export function toMember(r: Raw): MemberRow {
  return {
    id: r.id,
    uid: r.uid,
    iid: r.iid,
    phoneNumber: r.phone_number,
    email: r.email,
    photoUrl: r.photo_url,
    isWatchTutorial: r.is_watch_tutorial === 1,
    appVersion: r.app_version,
    appPlatform: r.app_platform,
    isDemo: r.is_demo === 1,
    isStaff: r.is_staff === 1,
    createdAt: r.created_at,
    lastActiveAt: r.last_active_at,
    withdrawnAt: r.withdrawn_at,
  };
}

export function createUsersStore(db: Db, now: Clock): UsersStore {
  const byId = db.prepare<[number], Raw>('SELECT * FROM users WHERE id = ?');
  const byIds = listRows(
    db.prepare<[string], Raw>('SELECT * FROM users WHERE id IN (SELECT value FROM json_each(?))'),
  );
  const existing = db
    .prepare<[string], number>('SELECT id FROM users WHERE id IN (SELECT value FROM json_each(?))')
    .pluck();
  const byUid = db.prepare<[string], Raw>('SELECT * FROM users WHERE uid = ? AND withdrawn_at IS NULL');
  const insert = db.prepare(
    `INSERT INTO users (uid, iid, phone_number, email, photo_url, is_demo, created_at, last_active_at)
     VALUES (@uid, @iid, @phoneNumber, @email, @photoUrl, @isDemo, @now, @now)
     ON CONFLICT (uid) DO NOTHING`,
  );
  const contact = db.prepare(
    `UPDATE users SET phone_number = COALESCE(@phoneNumber, phone_number), email = COALESCE(@email, email),
       photo_url = COALESCE(@photoUrl, photo_url) WHERE id = @id`,
  );
  const tutorial = db.prepare('UPDATE users SET is_watch_tutorial = 1 WHERE id = ?');
  const version = db.prepare(
    'UPDATE users SET app_version = ?, app_platform = COALESCE(?, app_platform) WHERE id = ?',
  );
  const touch = db.prepare('UPDATE users SET last_active_at = ? WHERE id = ?');
  const staff = db.prepare('UPDATE users SET is_staff = ? WHERE id = ?');
  const activity = db.prepare('UPDATE users SET created_at = ?, last_active_at = ? WHERE id = ?');
  const count = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM users WHERE withdrawn_at IS NULL');

  const get = (id: number) => {
    const row = byId.get(id);
    return row ? toMember(row) : null;
  };

  return {
    async byId(id) {
      return get(id);
    },
    async byIds(ids, brief = false) {
      // Only the id of such a row is ever read.
      if (brief) return new Map(existing.all(JSON.stringify(ids)).map((id) => [id, { id } as MemberRow]));
      return new Map(byIds.all(JSON.stringify(ids)).map((r) => [r.id, toMember(r)]));
    },
    async byUid(uid) {
      const row = byUid.get(uid);
      return row ? toMember(row) : null;
    },
    async findOrCreate(m) {
      const existing = byUid.get(m.uid);
      if (existing) return { member: toMember(existing), created: false };
      const result = insert.run({
        uid: m.uid,
        iid: randomBytes(12).toString('hex'),
        phoneNumber: m.phoneNumber ?? null,
        email: m.email ?? null,
        photoUrl: m.photoUrl ?? null,
        isDemo: m.isDemo ? 1 : 0,
        now: now().toISOString(),
      });
      const row = byUid.get(m.uid);
      if (!row) throw new Error('member vanished right after its creation');
      return { member: toMember(row), created: result.changes === 1 };
    },
    async updateContact(id, c) {
      contact.run({
        id,
        phoneNumber: c.phoneNumber ?? null,
        email: c.email ?? null,
        photoUrl: c.photoUrl ?? null,
      });
    },
    async setWatchTutorial(id) {
      tutorial.run(id);
      return get(id)!;
    },
    async setAppVersion(id, v, platform) {
      version.run(v, platform, id);
    },
    async touch(id) {
      touch.run(now().toISOString(), id);
    },
    async setStaff(id, isStaff) {
      staff.run(isStaff ? 1 : 0, id);
    },
    async setActivity(id, createdAt, lastActiveAt) {
      activity.run(createdAt, lastActiveAt, id);
    },
    async count() {
      return count.get()!.n;
    },
  };
}
