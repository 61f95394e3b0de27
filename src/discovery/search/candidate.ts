import type { Gender, Prefecture, SearchUsersQuery } from '../../api';

export type DeckEntry = SearchUsersQuery['Users'][number];

/** What the deck shows of one member. */
export type Candidate = {
  id: number;
  uid: string;
  nickname?: string;
  gender?: Gender;
  age?: number;
  prefecture?: Prefecture;
  imageUrl?: string;
  introductoryEssay?: string;
  identification: boolean;
  warning: boolean;
};

/** The candidate at `index`, or undefined when nothing is loaded, the list is empty or the index is past it. */
export function candidateAt(list: readonly DeckEntry[] | undefined, index: number): Candidate | undefined {
  const entry = list?.[index];
  if (!entry || index < 0) return undefined;
  const profile = entry.profile;
  return {
    id: entry.id,
    uid: entry.uid,
    nickname: profile?.nickname ?? undefined,
    gender: profile?.gender ?? undefined,
    age: profile?.age ?? undefined,
    prefecture: profile?.prefecture ?? undefined,
    imageUrl: entry.userImages[0]?.imageUrl ?? undefined,
    introductoryEssay: profile?.introductoryEssay ?? undefined,
    identification: entry.userLabel?.isVerified ?? false,
    warning: entry.userLabel?.isIllegal ?? false,
  };
}
