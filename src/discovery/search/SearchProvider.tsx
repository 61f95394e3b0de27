import { useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { AuthContext } from '../../account/auth/AuthContext';
import {
  fetchOverrides,
  GetSearchProfileDocument,
  useApiClient,
  useCreateLikeMutation,
  useCreateSkipMutation,
  useGetFromSkipsLazyQuery,
  useGetUserProfileLazyQuery,
  useSearchUsersLazyQuery,
  type CreateLikeMutationVariables,
} from '../../api';
import { showErrorToast, showToast } from '../../ui';
import { ActionCountContext } from '../../account/actionCount/ActionCountContext';
import { candidateAt, type DeckEntry } from './candidate';
import { heldConditions, sameConditions, type DeckConditions } from './deckConditions';
import { SearchContext, type SearchActions, type SearchContextValue } from './SearchContext';
import { initialDeckState, searchReducer } from './searchReducer';

export const DECK_LOAD_FAILED_TEXT = 'お相手を読み込めませんでした。';
const PROFILE_LOAD_FAILED_TEXT = 'プロフィールを読み込めませんでした。';
const ACTION_FAILED_TEXT = '操作を完了できませんでした。';

/** Fewer cards than this left from the one acted on asks the server for more. */
const REFILL_BELOW = 4;

/** The deck of candidates, its cursor, like and skip, and the full profile opened from it. */
export function SearchProvider({ children }: { children: ReactNode }) {
  const [deck, dispatch] = useReducer(searchReducer, initialDeckState);
  const [cursor, setCursor] = useState(0);
  const [firstLoads, setFirstLoads] = useState(0);
  const [profileLoads, setProfileLoads] = useState(0);
  // The member whose last deck load failed, if it did: shown as a failure, never as "nobody matches".
  const [failedFor, setFailedFor] = useState<number | null>(null);

  const client = useApiClient();
  const actionCount = useContext(ActionCountContext);
  const userId = useContext(AuthContext).authState.userId;

  const [runSearchUsers, searchResult] = useSearchUsersLazyQuery({ ...fetchOverrides.searchUsers });
  const [runGetUserProfile, profileResult] = useGetUserProfileLazyQuery();
  const [createLike] = useCreateLikeMutation();
  const [createSkip] = useCreateSkipMutation();
  const [getFromSkips] = useGetFromSkipsLazyQuery();

  // The member each answer was asked for: after a sign-out the client's queries may still hand out the answers
  // of the member before, which nobody else may see.
  const [deckOwner, setDeckOwner] = useState(userId);
  const [profileOwner, setProfileOwner] = useState(userId);
  const list = deckOwner === userId ? searchResult.data?.Users : undefined;

  // What the actions read at the moment they run; the cursor is moved here first so that actions in quick
  // succession each see the one before.
  const latest = useRef({
    list: list as readonly DeckEntry[] | undefined,
    cursor: 0,
    hasImage: deck.hasImage,
    searchResult,
    actionCount,
    pendingMessage: undefined as string | undefined,
    userId,
    loadFailed: false,
  });
  const loadFailed = failedFor !== null && failedFor === userId;
  useEffect(() => {
    latest.current.userId = userId;
    latest.current.loadFailed = loadFailed;
    latest.current.list = list;
    latest.current.hasImage = deck.hasImage;
    latest.current.searchResult = searchResult;
    latest.current.actionCount = actionCount;
  });

  // The search conditions the deck on show was chosen by (undefined: not known). The server chooses by the
  // conditions it stores; a save writes its answer into the cache, so a refresh that finds other conditions
  // there than these reloads.
  const loadedWith = useRef<{ conditions: DeckConditions | undefined; asked: number }>({
    conditions: undefined,
    asked: 0,
  });

  const searchActions = useMemo<SearchActions>(() => {
    /** Notes the conditions a deck load that has just come was asked with. */
    const noteConditions = (held: DeckConditions | undefined) => {
      const asked = ++loadedWith.current.asked;
      loadedWith.current.conditions = held;
      if (held !== undefined) return;
      // None held yet (the conditions screen not opened in this session): ask the server which it stores,
      // without writing them into the cache, where an answer that a save overtook would show stale ones.
      void client
        .query({ query: GetSearchProfileDocument, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          if (data && loadedWith.current.asked === asked) loadedWith.current.conditions = data.SearchProfile;
        })
        .catch(() => undefined);
    };

    /** Whether the conditions in the cache differ from those the deck was loaded with. */
    const conditionsChanged = () => {
      const held = heldConditions(client.cache);
      if (held === undefined) return false;
      const { conditions } = loadedWith.current;
      return conditions === undefined || !sameConditions(held, conditions);
    };

    const moveCursor = (to: number) => {
      latest.current.cursor = to;
      setCursor(to);
    };

    /** Marks how the member's last deck load ended; an answer for a member since gone is dropped. */
    const loadEnded = (owner: number | null, failed: boolean) => {
      if (owner !== latest.current.userId) return;
      latest.current.loadFailed = failed;
      setFailedFor(failed ? owner : null);
    };

    /** Answers whether the new deck came. */
    const reloadDeck = async (hasImage?: boolean): Promise<boolean> => {
      const now = latest.current;
      const owner = now.userId;
      const conditions = heldConditions(client.cache);
      dispatch({ type: 'setLoading', payload: true });
      const variables = { hasImage: hasImage ?? now.hasImage, ignoreUserIds: undefined };
      try {
        // The refetch writes over the held list; before the first load there is nothing to write over.
        const answer = now.searchResult.called
          ? await now.searchResult.refetch(variables)
          : await runSearchUsers({ variables });
        if (answer.error || !answer.data) throw answer.error ?? new Error('no deck');
        // The list in the cache is the new one already; the ref follows at the next drawing.
        latest.current.list = answer.data.Users;
        setDeckOwner(owner);
        moveCursor(0);
        noteConditions(conditions);
        loadEnded(owner, false);
        return true;
      } catch {
        // The old deck stays where it was; the member is told, and the next focus tries again.
        showToast(DECK_LOAD_FAILED_TEXT);
        loadEnded(owner, true);
        return false;
      } finally {
        dispatch({ type: 'setLoading', payload: false });
      }
    };

    return {
      searchUsers: () => {
        const owner = latest.current.userId;
        const conditions = heldConditions(client.cache);
        setFirstLoads((count) => count + 1);
        void runSearchUsers({ variables: { hasImage: latest.current.hasImage } })
          .then(({ error, data }) => {
            if (error) showToast(DECK_LOAD_FAILED_TEXT);
            else if (data) {
              setDeckOwner(owner);
              noteConditions(conditions);
            }
            loadEnded(owner, !!error || !data);
          })
          .finally(() => setFirstLoads((count) => count - 1));
      },

      refreshsearchUsers: () => {
        const { list: held, cursor: at, loadFailed: failed } = latest.current;
        const ranOut = held !== undefined && candidateAt(held, at) === undefined;
        // After a failed load there may be no list at all: that is no reason to stay without one.
        if (conditionsChanged() || ranOut || failed) void reloadDeck();
      },

      showNextUser: (kind, id, options = {}) => {
        const now = latest.current;
        try {
          if (kind === 'like') {
            const variables: CreateLikeMutationVariables = { userId: id };
            if (now.pendingMessage !== undefined) variables.message = now.pendingMessage;
            if (options.reply !== undefined) variables.reply = options.reply;
            if (options.relike !== undefined) variables.relike = options.relike;
            void createLike({ variables })
              .then((answer) => {
                const toUserId = answer.data?.createLike.toUser.id;
                if (toUserId !== undefined) void getFromSkips({ variables: { toUserId } });
              })
              // A refused or lost like is not reported: the card has gone, and the counts below follow the server.
              .catch(() => undefined)
              .finally(() => void latest.current.actionCount.reload());
          } else {
            void createSkip({ variables: { userId: id } }).catch(() => undefined);
          }
          now.pendingMessage = undefined;
          const before = now.cursor;
          moveCursor(before + 1);
          if (kind === 'like') {
            if (options.relike) now.actionCount.actionCountUpReLike();
            else if (!options.reply) now.actionCount.actionCountUpLike();
          }
          const held = now.list;
          if (held && now.searchResult.called && held.length - before < REFILL_BELOW) {
            void now.searchResult
              .fetchMore({
                variables: { hasImage: now.hasImage, ignoreUserIds: held.map((entry) => entry.id) },
              })
              .catch(() => undefined);
          }
        } catch (error) {
          showErrorToast(error, ACTION_FAILED_TEXT);
        }
      },

      setSendMessage: (text) => {
        latest.current.pendingMessage = text;
      },

      getUserProfile: async (uid) => {
        const target = uid ?? candidateAt(latest.current.list, latest.current.cursor)?.uid;
        if (target === undefined) return;
        const owner = latest.current.userId;
        setProfileLoads((count) => count + 1);
        try {
          const { error, data } = await runGetUserProfile({ variables: { uid: target } });
          if (error) showErrorToast(error, PROFILE_LOAD_FAILED_TEXT);
          else if (data) setProfileOwner(owner);
        } finally {
          setProfileLoads((count) => count - 1);
        }
      },

      changeHasImage: () => {
        // The switch follows the deck: a reload that failed leaves both as they were.
        const wanted = !latest.current.hasImage;
        void reloadDeck(wanted).then((reloaded) => {
          if (reloaded && latest.current.hasImage !== wanted) dispatch({ type: 'changeHasImage' });
        });
      },

      openModal: () => dispatch({ type: 'openModal' }),
      closeModal: () => dispatch({ type: 'closeModal' }),
    };
  }, [client, runSearchUsers, runGetUserProfile, createLike, createSkip, getFromSkips]);

  // Another member signed in on this device: nothing of the previous member's deck work carries over.
  const previousUserId = useRef(userId);
  useEffect(() => {
    if (previousUserId.current !== null && previousUserId.current !== userId) {
      latest.current.pendingMessage = undefined;
      latest.current.cursor = 0;
      setCursor(0);
      dispatch({ type: 'closeModal' });
    }
    previousUserId.current = userId;
  }, [userId]);

  const userProfile = profileOwner === userId ? profileResult.data : undefined;
  const value = useMemo<SearchContextValue>(
    () => ({
      searchState: {
        loading: deck.loading || firstLoads > 0 || profileLoads > 0,
        loadFailed,
        showModal: deck.showModal,
        hasImage: deck.hasImage,
        user: candidateAt(list, cursor),
        nextUser: candidateAt(list, cursor + 1),
        userProfile,
      },
      searchActions,
    }),
    [deck, firstLoads, profileLoads, loadFailed, list, cursor, userProfile, searchActions],
  );

  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}
