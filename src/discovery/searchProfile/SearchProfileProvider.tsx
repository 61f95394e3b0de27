/*
 * Loads and saves the member's search conditions and keeps the flag that tells the deck to reload.
 * Loads and saves share one counter of running requests, from which `loading` is derived. A
 * successful save sets the flag and starts a fresh load, whose result is published as `data`.
 * `SearchProvider` reads the flag on a refresh and clears it once its reload has succeeded.
 */
import { useMemo, useReducer, useRef, type ReactNode } from 'react';

import { useCreateUpdateSearchProfileMutation, useGetSearchProfileLazyQuery } from '../../api';
import { showErrorToast } from '../../ui';
import {
  SearchProfileContext,
  type SearchProfileActions,
  type SearchProfileContextValue,
} from './SearchProfileContext';

const SEARCH_PROFILE_SAVE_FAILED_TEXT = '検索条件を保存できませんでした。';

// Requests in flight; the published flag is on while any of them runs.
type Busy = { running: number };
type BusyAction = { type: 'begin' } | { type: 'end' };
/**
 * A counter and not a boolean, because a save and the load it starts overlap: 1, 2, 1, 0. The
 * floor of 0 keeps a surplus `end` from hiding a later request.
 */
const busyReducer = (state: Busy, action: BusyAction): Busy => ({
  running: Math.max(0, state.running + (action.type === 'begin' ? 1 : -1)),
});

/** The member's search conditions and whether they changed since the deck last reloaded. */
export function SearchProfileProvider({ children }: { children: ReactNode }) {
  const [busy, dispatch] = useReducer(busyReducer, { running: 0 });
  const [getSearchProfileQuery, searchProfileResult] = useGetSearchProfileLazyQuery();
  const [createUpdateSearchProfile] = useCreateUpdateSearchProfileMutation();
  // Redraws nothing: only the deck reads it, when it decides whether to reload.
  const changed = useRef(false);

  const searchProfileActions = useMemo<SearchProfileActions>(() => {
    const getSearchProfile = async () => {
      dispatch({ type: 'begin' });
      try {
        const { error } = await getSearchProfileQuery();
        return error;
      } finally {
        dispatch({ type: 'end' });
      }
    };
    return {
      getSearchProfile,
      updateSearchProfile: async (fields) => {
        dispatch({ type: 'begin' });
        try {
          const answer = await createUpdateSearchProfile({ variables: fields });
          // A refusal can come back inside the answer without a throw, so both paths show a toast
          // and return false, leaving the flag as it was.
          if (answer.errors.length > 0) {
            showErrorToast({ errors: answer.errors }, SEARCH_PROFILE_SAVE_FAILED_TEXT);
            return false;
          }
          // Not awaited, so the caller learns of the save without waiting for the load. Its
          // `begin` runs before the `end` below, so `loading` does not drop in between.
          void getSearchProfile();
          changed.current = true;
          return true;
        } catch (error) {
          showErrorToast(error, SEARCH_PROFILE_SAVE_FAILED_TEXT);
          return false;
        } finally {
          dispatch({ type: 'end' });
        }
      },
      getChangeStatus: () => changed.current,
      setChangeStatus: (value) => {
        changed.current = value;
      },
    };
  }, [getSearchProfileQuery, createUpdateSearchProfile]);

  const data = searchProfileResult.data;
  const loading = busy.running > 0;
  const value = useMemo<SearchProfileContextValue>(
    () => ({ searchProfileState: { data, loading }, searchProfileActions }),
    [data, loading, searchProfileActions],
  );

  return <SearchProfileContext.Provider value={value}>{children}</SearchProfileContext.Provider>;
}
