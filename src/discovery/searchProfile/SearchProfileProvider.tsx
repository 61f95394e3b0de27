import { useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { AuthContext } from '../../account/auth/AuthContext';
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

  // The conditions are one member's: after a sign-out the query may still hand out the answer of the member
  // before, which the next member must neither see nor save over their own. Shown only once an answer
  // asked for the member signed in now has come.
  const userId = useContext(AuthContext).authState.userId;
  const [conditionsOf, setConditionsOf] = useState(userId);
  const member = useRef(userId);
  useEffect(() => {
    member.current = userId;
  }, [userId]);

  const searchProfileActions = useMemo<SearchProfileActions>(() => {
    const getSearchProfile = async () => {
      dispatch({ type: 'begin' });
      const asked = member.current;
      try {
        const { error, data } = await getSearchProfileQuery();
        if (!error && data && asked === member.current) setConditionsOf(asked);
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
          if (answer.errors.length > 0) {
            showErrorToast({ errors: answer.errors }, SEARCH_PROFILE_SAVE_FAILED_TEXT);
            return false;
          }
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

  const data = conditionsOf === userId ? searchProfileResult.data : undefined;
  const loading = busy.running > 0;
  const value = useMemo<SearchProfileContextValue>(
    () => ({ searchProfileState: { data, loading }, searchProfileActions }),
    [data, loading, searchProfileActions],
  );

  return <SearchProfileContext.Provider value={value}>{children}</SearchProfileContext.Provider>;
}
