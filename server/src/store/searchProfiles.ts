import type { Db } from '../db/database';
import type { Clock, SearchProfileRow } from './types';
import { readList, writeList } from './json';

export type SearchProfilePatch = Partial<Omit<SearchProfileRow, 'id' | 'userId'>>;

export interface SearchProfilesStore {
  byUserId(userId: number): Promise<SearchProfileRow | null>;
  /** Creates the member's conditions or changes the given fields; an absent field stays, null clears it. */
  put(userId: number, patch: SearchProfilePatch): Promise<SearchProfileRow>;
}

export interface Raw {
  id: number;
  user_id: number;
  gender: string | null;
  prefectural_areas: string | null;
  from_age: number | null;
  to_age: number | null;
  identity_verified: number | null;
  sort_user: string | null;
}

export const toRow = (r: Raw): SearchProfileRow => ({
  id: r.id,
  userId: r.user_id,
  gender: r.gender as SearchProfileRow['gender'],
  prefecturalAreas: readList(r.prefectural_areas) as SearchProfileRow['prefecturalAreas'],
  fromAge: r.from_age,
  toAge: r.to_age,
  identityVerified: r.identity_verified === null ? null : r.identity_verified === 1,
  sortUser: r.sort_user as SearchProfileRow['sortUser'],
});

/** The member's conditions after a patch: an absent field stays, null clears it. */
export function withPatch(
  current: SearchProfileRow | null,
  patch: SearchProfilePatch,
): Omit<SearchProfileRow, 'id' | 'userId'> {
  const next: Omit<SearchProfileRow, 'id' | 'userId'> = current
    ? { ...current }
    : {
        gender: null,
        prefecturalAreas: null,
        fromAge: null,
        toAge: null,
        identityVerified: null,
        sortUser: null,
      };
  for (const [key, value] of Object.entries(patch)) {
    if (value !== undefined) (next as Record<string, unknown>)[key] = value;
  }
  return next;
}

export function createSearchProfilesStore(db: Db, now: Clock): SearchProfilesStore {
  const select = db.prepare<[number], Raw>('SELECT * FROM search_profiles WHERE user_id = ?');
  const upsert = db.prepare(
    `INSERT INTO search_profiles (user_id, gender, prefectural_areas, from_age, to_age, identity_verified, sort_user, updated_at)
     VALUES (@userId, @gender, @prefecturalAreas, @fromAge, @toAge, @identityVerified, @sortUser, @now)
     ON CONFLICT (user_id) DO UPDATE SET gender = excluded.gender, prefectural_areas = excluded.prefectural_areas,
       from_age = excluded.from_age, to_age = excluded.to_age, identity_verified = excluded.identity_verified,
       sort_user = excluded.sort_user, updated_at = excluded.updated_at`,
  );
  const put = db.transaction((userId: number, patch: SearchProfilePatch) => {
    const current = select.get(userId);
    const next = withPatch(current ? toRow(current) : null, patch);
    upsert.run({
      userId,
      gender: next.gender,
      prefecturalAreas: writeList(next.prefecturalAreas),
      fromAge: next.fromAge,
      toAge: next.toAge,
      identityVerified: next.identityVerified === null ? null : next.identityVerified ? 1 : 0,
      sortUser: next.sortUser,
      now: now().toISOString(),
    });
    return toRow(select.get(userId)!);
  });
  return {
    async byUserId(userId) {
      const r = select.get(userId);
      return r ? toRow(r) : null;
    },
    async put(userId, patch) {
      return put(userId, patch);
    },
  };
}
