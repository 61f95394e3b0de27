import type { ApolloCache } from '@apollo/client';
import { useCallback, useSyncExternalStore } from 'react';

import { GetMyProfileDocument } from '../../api';
import type { MyProfileData } from './myProfileReducer';

/**
 * Writes saved fields over the profile of the cached `getMyProfile` answer, so that every reader of the record
 * sees them; without a held record there is nothing to write over.
 */
export function writeProfileFields(cache: ApolloCache, fields: Record<string, unknown>) {
  cache.updateQuery({ query: GetMyProfileDocument }, (data) => {
    const profile = data?.User?.profile;
    if (!data?.User || !profile) return undefined;
    // Only fields the record selects (the answer of a save carries a few more, such as the birthday).
    const known = Object.fromEntries(Object.entries(fields).filter(([key]) => key in profile));
    return { ...data, User: { ...data.User, profile: { ...profile, ...known } } };
  });
}

/**
 * The cache's answer of `getMyProfile`, watched: every write into it (a load, a save) shows at once, in the same
 * turn, so a caller that awaited a save or a load reads the new record.
 */
export function useCachedRecord(cache: ApolloCache): MyProfileData | undefined {
  const subscribe = useCallback(
    (onChange: () => void) =>
      cache.watch({ query: GetMyProfileDocument, optimistic: true, callback: () => onChange() }),
    [cache],
  );
  // The cache hands back the same object for as long as the answer is unchanged.
  const read = useCallback(() => cache.readQuery({ query: GetMyProfileDocument }) ?? undefined, [cache]);
  return useSyncExternalStore(subscribe, read, read);
}
