import { useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { AuthContext } from '../../account/auth/AuthContext';
import {
  GetSearchProfileDocument,
  runMutation,
  useCreateUpdateSearchProfileMutation,
  useGetSearchProfileLazyQuery,
  type GetSearchProfileQuery,
} from '../../api';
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

/** The member's search conditions, as the cache holds them: loaded on demand, and each save's answer written there. */
export function SearchProfileProvider({ children }: { children: ReactNode }) {
  const [busy, dispatch] = useReducer(busyReducer, { running: 0 });
  const [getSearchProfileQuery, searchProfileResult] = useGetSearchProfileLazyQuery();
  const [createUpdateSearchProfile] = useCreateUpdateSearchProfileMutation();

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
        const asked = member.current;
        const outcome = await runMutation(
          () =>
            createUpdateSearchProfile({
              variables: fields,
              // The answer is the stored record: it becomes the held conditions, with no second read.
              update(cache, { data }) {
                const saved = data?.createUpdateSearchProfile;
                if (!saved) return;
                cache.writeQuery<GetSearchProfileQuery>({
                  query: GetSearchProfileDocument,
                  data: { SearchProfile: saved },
                });
              },
            }),
          (data) => data.createUpdateSearchProfile,
        );
        if (outcome.ok && asked === member.current) setConditionsOf(asked);
        dispatch({ type: 'end' });
        if (!outcome.ok) showErrorToast(outcome.error, SEARCH_PROFILE_SAVE_FAILED_TEXT);
        return outcome.ok;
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
