import type { Db } from '../db/database';
import { listRows } from './listRows';
import { readList, writeList } from './json';
import type { BasicProfile, Clock, ProfilePatch, ProfileRow } from './types';

export interface ProfilesStore {
  byUserId(userId: number): Promise<ProfileRow | null>;
  /**
   * The profiles of these members that have one, by member id. `brief` rows carry only what a list
   * entry shows of a partner (id, member, nickname, gender, prefecture, birth date), for a request
   * that reads nothing else of a profile.
   */
  byUserIds(userIds: number[], brief?: boolean): Promise<Map<number, ProfileRow>>;
  /** Creates the member's profile with its basic fields, or writes them over the existing one. */
  createOrUpdateBasic(
    userId: number,
    basic: BasicProfile,
  ): Promise<{ profile: ProfileRow; created: boolean }>;
  /** Changes only the fields present in the patch. */
  update(userId: number, patch: ProfilePatch): Promise<ProfileRow | null>;
}

// Field name -> column, for every field a patch may carry.
export const COLUMNS = {
  nickname: 'nickname',
  gender: 'gender',
  prefecture: 'prefecture',
  birthday: 'birthday',
  birthDate: 'birth_date',
  email: 'email',
  introductoryEssay: 'introductory_essay',
  seekingRelationships: 'seeking_relationships',
  marriageHistory: 'marriage_history',
  hasChild: 'has_child',
  hasParent: 'has_parent',
  hasRoommate: 'has_roommate',
  hasJob: 'has_job',
  typeOfOccupation: 'type_of_occupation',
  annualIncomeRange: 'annual_income_range',
  amountOfAlcoholConsumed: 'amount_of_alcohol_consumed',
  tobaccoHistory: 'tobacco_history',
  characters: 'characters',
  hobbies: 'hobbies',
  holidays: 'holidays',
  bloodType: 'blood_type',
  bodyType: 'body_type',
  height: 'height',
} as const satisfies Record<keyof ProfilePatch, string>;

export const LIST_FIELDS = new Set<keyof ProfilePatch>(['characters', 'hobbies', 'holidays']);

export type Raw = Record<string, string | number | null>;

export function toProfile(r: Raw): ProfileRow {
  const s = (k: string) => (r[k] ?? null) as never;
  return {
    id: r.id as number,
    userId: r.user_id as number,
    nickname: r.nickname as string,
    gender: s('gender'),
    prefecture: s('prefecture'),
    birthday: r.birthday as string,
    birthDate: r.birth_date as string,
    email: s('email'),
    introductoryEssay: s('introductory_essay'),
    seekingRelationships: s('seeking_relationships'),
    marriageHistory: s('marriage_history'),
    hasChild: s('has_child'),
    hasParent: s('has_parent'),
    hasRoommate: s('has_roommate'),
    hasJob: s('has_job'),
    typeOfOccupation: s('type_of_occupation'),
    annualIncomeRange: s('annual_income_range'),
    amountOfAlcoholConsumed: s('amount_of_alcohol_consumed'),
    tobaccoHistory: s('tobacco_history'),
    characters: readList(r.characters as string | null),
    hobbies: readList(r.hobbies as string | null),
    holidays: readList(r.holidays as string | null),
    bloodType: s('blood_type'),
    bodyType: s('body_type'),
    height: s('height'),
    createdAt: r.created_at as string,
    updatedAt: r.updated_at as string,
  };
}

export function createProfilesStore(db: Db, now: Clock): ProfilesStore {
  const byUser = db.prepare<[number], Raw>('SELECT * FROM profiles WHERE user_id = ?');
  const byUsers = listRows(
    db.prepare<[string], Raw>('SELECT * FROM profiles WHERE user_id IN (SELECT value FROM json_each(?))'),
  );
  // Named as the row's fields, so the driver's arrays become the rows themselves.
  const briefByUsers = listRows(
    db.prepare<[string], ProfileRow>(
      `SELECT id, user_id AS userId, nickname, gender, prefecture, birth_date AS birthDate FROM profiles
       WHERE user_id IN (SELECT value FROM json_each(?))`,
    ),
  );
  const insert = db.prepare(
    `INSERT INTO profiles (user_id, nickname, gender, prefecture, birthday, birth_date, email, created_at, updated_at)
     VALUES (@userId, @nickname, @gender, @prefecture, @birthday, @birthDate, @email, @now, @now)
     ON CONFLICT (user_id) DO NOTHING`,
  );
  const get = (userId: number) => {
    const row = byUser.get(userId);
    return row ? toProfile(row) : null;
  };
  const update = (userId: number, patch: ProfilePatch) => {
    const sets: string[] = [];
    const values: Record<string, string | number | null> = { userId, now: now().toISOString() };
    for (const [field, column] of Object.entries(COLUMNS) as [keyof ProfilePatch, string][]) {
      if (!(field in patch) || patch[field] === undefined) continue;
      const value = patch[field];
      sets.push(`${column} = @${field}`);
      values[field] = LIST_FIELDS.has(field)
        ? writeList(value as string[] | null)
        : ((value ?? null) as string | null);
    }
    if (sets.length > 0) {
      db.prepare(`UPDATE profiles SET ${sets.join(', ')}, updated_at = @now WHERE user_id = @userId`).run(
        values,
      );
    }
    return get(userId);
  };

  return {
    async byUserId(userId) {
      return get(userId);
    },
    async byUserIds(userIds, brief = false) {
      if (brief) return new Map(briefByUsers.all(JSON.stringify(userIds)).map((r) => [r.userId, r]));
      return new Map(byUsers.all(JSON.stringify(userIds)).map((r) => [r.user_id as number, toProfile(r)]));
    },
    async createOrUpdateBasic(userId, basic) {
      return db.transaction(() => {
        const inserted = insert.run({ userId, ...basic, now: now().toISOString() }).changes === 1;
        const profile = inserted ? get(userId) : update(userId, basic);
        return { profile: profile!, created: inserted };
      })();
    },
    async update(userId, patch) {
      return update(userId, patch);
    },
  };
}
