import type { Gender, Prefecture, SortUser } from '../generated/resolvers';
import type { SearchProfileRow } from '../store/types';
import { prefecturesOf } from './regions';

export interface DeckConditions {
  gender: Gender;
  prefectures: Prefecture[] | null;
  bornOnOrBefore: string | null;
  bornAfter: string | null;
  identityVerified: boolean;
  sort: SortUser;
}

/** The same month and day `years` years earlier, as YYYY-MM-DD text (ages compare by month and day). */
function yearsBefore(date: string, years: number): string {
  const year = Number(date.slice(0, 4)) - years;
  return `${String(year).padStart(4, '0')}${date.slice(4)}`;
}

export const DEFAULT_SORT: SortUser = 'ACTIVE';

/**
 * Turns stored search conditions into the deck's filter: the opposite gender unless another one
 * was chosen, the regions' prefectures, and the age range as a range of birth dates on `today`
 * (Japan date, YYYY-MM-DD).
 */
export function deckConditions(
  viewerGender: Gender,
  stored: SearchProfileRow | null,
  today: string,
): DeckConditions {
  const areas = stored?.prefecturalAreas;
  return {
    gender: stored?.gender ?? (viewerGender === 'Male' ? 'Female' : 'Male'),
    prefectures: areas && areas.length > 0 ? prefecturesOf(areas) : null,
    // Aged at least fromAge: born on or before today fromAge years ago.
    bornOnOrBefore: stored?.fromAge != null ? yearsBefore(today, stored.fromAge) : null,
    // Aged at most toAge: born after today toAge + 1 years ago.
    bornAfter: stored?.toAge != null ? yearsBefore(today, stored.toAge + 1) : null,
    identityVerified: stored?.identityVerified === true,
    sort: stored?.sortUser ?? DEFAULT_SORT,
  };
}
