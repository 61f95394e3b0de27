import type { ApolloCache } from '@apollo/client';

import { GetSearchProfileDocument, type GetSearchProfileQuery } from '../../api';

/** The member's search conditions (null: none stored yet). */
export type DeckConditions = GetSearchProfileQuery['SearchProfile'];

/** The conditions the cache holds, or undefined while it holds none (never loaded, or emptied). */
export function heldConditions(cache: ApolloCache): DeckConditions | undefined {
  const held = cache.readQuery<GetSearchProfileQuery>({ query: GetSearchProfileDocument });
  return held ? held.SearchProfile : undefined;
}

const FIELDS = ['gender', 'fromAge', 'toAge', 'identityVerified', 'sortUser'] as const;

/** Whether two readings of the conditions would choose the same deck. */
export function sameConditions(a: DeckConditions, b: DeckConditions): boolean {
  if (!a || !b) return a === b;
  if (FIELDS.some((field) => (a[field] ?? null) !== (b[field] ?? null))) return false;
  const areasA = a.prefecturalAreas ?? [];
  const areasB = b.prefecturalAreas ?? [];
  return areasA.length === areasB.length && areasA.every((area, i) => area === areasB[i]);
}
