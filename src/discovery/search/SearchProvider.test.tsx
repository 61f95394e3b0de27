import { act, configure, render, waitFor } from '@testing-library/react-native';
import { useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import ToastMessage from 'react-native-toast-message';

import { AuthContext, type AuthContextValue } from '../../account/auth/AuthContext';
import { initialAuthState } from '../../account/auth/authState';
import { ApiProvider, createApolloClient } from '../../api/client';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import { trackedFetch } from '../../api/client/testing/trackedFetch';
import {
  ActionCountContext,
  type ActionCountContextValue,
} from '../../account/actionCount/ActionCountContext';
import { ActionCountProvider } from '../../account/actionCount/ActionCountProvider';
import { SearchProfileContext, type SearchProfileContextValue } from '../searchProfile/SearchProfileContext';
import { SearchProfileProvider } from '../searchProfile/SearchProfileProvider';
import { SearchContext, type SearchContextValue } from './SearchContext';
import { DECK_LOAD_FAILED_TEXT, SearchProvider } from './SearchProvider';

// The server's answers are waited for longer than the default second: on a busy machine (suites side by side)
// they can take more.
configure({ asyncUtilTimeout: 10000 });

// The three deck stores against a real GraphQL endpoint whose answers each case scripts.

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());

const member = (id: number) => ({
  id,
  uid: `uid-${id}`,
  iid: null,
  profile: {
    id: id + 1000,
    nickname: `会員${id}`,
    gender: 'Female',
    age: 55,
    prefecture: 'TOKYO',
    introductoryEssay: null,
  },
  userImages: [],
  identification: null,
  userLabel: { isVerified: false, isIllegal: false },
  isLiked: false,
});

/** Members with ids from..to, inclusive. */
const members = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => member(from + i));

type Harness = {
  search: () => SearchContextValue;
  counts: () => ActionCountContextValue;
  conditions: () => SearchProfileContextValue;
  requests: (operationName: string) => Record<string, unknown>[];
  /** Runs a store action and lets its drawing happen, without waiting for the server. */
  now: (action: () => unknown) => Promise<void>;
  /** Another member signs in on the device (null: the member signs out). */
  signInAs: (userId: number | null) => Promise<void>;
  /** Signing out empties the client's cache. */
  emptyCache: () => Promise<void>;
  /** Waits until no request of the client is on its way, its answers landed. */
  idle: () => Promise<void>;
};

async function mount(deck: () => unknown[]): Promise<Harness> {
  server.requests = [];
  server.failNextRequests = 0;
  server.root = {
    Users: () => deck(),
    TodayActionCount: () => ({
      id: 1,
      actionLimit: 5,
      relikeLimit: 3,
      user: { ...member(99), isFirstSignUpBonus: false, remainingSecondsOfBonusTime: null },
    }),
    createLike: (args) => ({
      id: 1,
      isMatch: false,
      toUser: member(args.userId as number),
    }),
    createSkip: () => ({ id: 1, toUser: member(1) }),
    User: (args) => {
      const shown = member(Number(String(args.uid).replace('uid-', '')));
      return { ...shown, isSkipped: false, profile: { ...shown.profile, myLikes: [] } };
    },
    FromSkips: () => [],
    SearchProfile: () => ({ id: 1, gender: 'Female', fromAge: 50, toAge: 60 }),
    createUpdateSearchProfile: (args) => ({ id: 1, gender: 'Female', fromAge: 50, toAge: 60, ...args }),
  };
  const requests = trackedFetch(nodeFetch);
  const client = createApolloClient({
    uri: server.uri,
    fetch: requests.fetch,
    log: () => {},
    retry: { attempts: 1, initialDelayMs: 1, maxDelayMs: 1 },
  });
  const seen: {
    search?: SearchContextValue;
    counts?: ActionCountContextValue;
    conditions?: SearchProfileContextValue;
  } = {};
  function Probe() {
    seen.search = useContext(SearchContext);
    seen.counts = useContext(ActionCountContext);
    seen.conditions = useContext(SearchProfileContext);
    return null;
  }
  const auth = { set: (_userId: number | null) => undefined as void };
  function SignedIn({ children }: { children: ReactNode }) {
    const [userId, setUserId] = useState<number | null>(1);
    useLayoutEffect(() => {
      auth.set = setUserId;
    }, []);
    const value = { authState: { ...initialAuthState, userId } } as AuthContextValue;
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }
  const Tree = ({ children }: { children: ReactNode }) => (
    <SignedIn>
      <ApiProvider client={client}>
        <ActionCountProvider>
          <SearchProfileProvider>
            <SearchProvider>{children}</SearchProvider>
          </SearchProfileProvider>
        </ActionCountProvider>
      </ApiProvider>
    </SignedIn>
  );
  await render(
    <Tree>
      <Probe />
    </Tree>,
  );
  return {
    search: () => seen.search!,
    counts: () => seen.counts!,
    conditions: () => seen.conditions!,
    requests: (name) => server.requests.filter((r) => r.operationName === name).map((r) => r.variables ?? {}),
    now: async (action) => {
      await act(async () => {
        action();
      });
    },
    signInAs: async (userId) => {
      await act(async () => auth.set(userId));
    },
    emptyCache: async () => {
      await act(async () => {
        await client.clearStore();
      });
    },
    idle: () => act(() => requests.idle()),
  };
}

/** Loads the deck and waits for its first answer. */
async function loadDeck(h: Harness) {
  await h.now(() => h.search().searchActions.searchUsers());
  await waitFor(() => expect(h.search().searchState.loading).toBe(false));
}

/** Waits until `count` requests of the operation have arrived, and a little longer for any sent beside them. */
async function settle(h: Harness, operationName: string, count: number) {
  await waitFor(() => expect(h.requests(operationName)).toHaveLength(count));
  await act(() => new Promise((done) => setTimeout(done, 100)));
}

const skip = (h: Harness) =>
  h.now(() => h.search().searchActions.showNextUser('skip', h.search().searchState.user!.id));

const toast = jest.spyOn(ToastMessage, 'show');
beforeEach(() => toast.mockClear());

type Case = [name: string, deck: () => unknown[], run: (h: Harness) => Promise<void>];

const cases: Case[] = [
  [
    'before the first count report both allowances read 0 and are used up; a report sets them',
    () => [],
    async (h) => {
      expect(h.counts()).toMatchObject({
        actionLikeLimit: 0,
        isActionLikeLimit: true,
        actionReLikeLimit: 0,
        isActionReLikeLimit: true,
        isBonusTime: false,
        remainingSecondsOfBonusTime: 0,
      });
      await act(() => h.counts().reload());
      expect(h.counts()).toMatchObject({
        actionLikeLimit: 5,
        isActionLikeLimit: false,
        actionReLikeLimit: 3,
      });
    },
  ],
  [
    'in a deck of 10, a like on index 6 sends no refill; one on index 7 sends one ignoring all 10 ids',
    () => members(1, 10),
    async (h) => {
      await loadDeck(h);
      for (let i = 0; i < 6; i += 1) await skip(h);
      expect(h.search().searchState.user?.id).toBe(7);
      await h.now(() => h.search().searchActions.showNextUser('like', 7));
      await settle(h, 'createLike', 1);
      expect(h.requests('searchUsers')).toHaveLength(1);
      await h.now(() => h.search().searchActions.showNextUser('like', 8));
      await waitFor(() => expect(h.requests('searchUsers')).toHaveLength(2));
      const searches = h.requests('searchUsers');
      expect(searches[1]).toEqual({ hasImage: true, ignoreUserIds: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] });
    },
  ],
  [
    'a plain like lowers likes; reply with relike lowers re-likes only; reply alone lowers nothing',
    () => members(1, 10),
    async (h) => {
      await loadDeck(h);
      await act(() => h.counts().reload());
      const { showNextUser } = h.search().searchActions;
      await h.now(() => showNextUser('like', 1));
      expect([h.counts().actionLikeLimit, h.counts().actionReLikeLimit]).toEqual([4, 3]);
      await waitFor(() => expect(h.counts().actionLikeLimit).toBe(5)); // the next report replaces it
      await h.now(() => showNextUser('like', 2, { reply: true, relike: true }));
      expect([h.counts().actionLikeLimit, h.counts().actionReLikeLimit]).toEqual([5, 2]);
      await waitFor(() => expect(h.counts().actionReLikeLimit).toBe(3));
      await h.now(() => showNextUser('like', 3, { reply: true }));
      expect([h.counts().actionLikeLimit, h.counts().actionReLikeLimit]).toEqual([5, 3]);
      await waitFor(() => expect(h.requests('createLike')).toHaveLength(3));
      expect(h.requests('createLike')).toEqual([
        { userId: 1 },
        { userId: 2, reply: true, relike: true },
        { userId: 3, reply: true },
      ]);
      // Each like's answer refreshes that member's skip entry.
      await waitFor(() => expect(h.requests('getFromSkips')).toHaveLength(3));
      expect(h.requests('getFromSkips')[0]).toEqual({ toUserId: 1 });
    },
  ],
  [
    'a confirmed message goes with the next like only; a skip in between drops it',
    () => members(1, 10),
    async (h) => {
      await loadDeck(h);
      const { setSendMessage, showNextUser } = h.search().searchActions;
      await h.now(() => setSendMessage('よろしく'));
      await h.now(() => showNextUser('skip', 1));
      await h.now(() => showNextUser('like', 2));
      await h.now(() => setSendMessage('はじめまして\nよろしく'));
      await h.now(() => showNextUser('like', 3));
      await h.now(() => showNextUser('like', 4));
      await waitFor(() => expect(h.requests('createLike')).toHaveLength(3));
      expect(h.requests('createLike').map((v) => v.message)).toEqual([
        undefined,
        'はじめまして\nよろしく',
        undefined,
      ]);
    },
  ],
  [
    'an empty deck leaves both cards absent, and the next refresh loads again',
    () => [],
    async (h) => {
      await loadDeck(h);
      expect(h.search().searchState.user).toBeUndefined();
      expect(h.search().searchState.nextUser).toBeUndefined();
      await h.now(() => h.search().searchActions.refreshsearchUsers());
      await waitFor(() => expect(h.requests('searchUsers')).toHaveLength(2));
      expect(h.requests('searchUsers')[1]).toEqual({ hasImage: true });
      await waitFor(() => expect(h.search().searchState.loading).toBe(false));
    },
  ],
  [
    'a refresh with the conditions as loaded and a card at the cursor does nothing; a saved condition reloads from 0, once, in one request',
    () => members(1, 10),
    async (h) => {
      await loadDeck(h);
      await skip(h);
      await h.now(() => h.search().searchActions.refreshsearchUsers());
      await settle(h, 'searchUsers', 1);
      expect(h.search().searchState.user?.id).toBe(2);
      // Saved as they stand (the editor's back button saves what it shows): the deck stays where it was.
      await act(() => h.conditions().searchProfileActions.getSearchProfile());
      await act(() => h.conditions().searchProfileActions.updateSearchProfile({ fromAge: 50 }));
      await h.now(() => h.search().searchActions.refreshsearchUsers());
      await settle(h, 'searchUsers', 1);
      expect(h.search().searchState.user?.id).toBe(2);

      server.requests = [];
      let saved = false;
      await act(async () => {
        saved = await h.conditions().searchProfileActions.updateSearchProfile({ fromAge: 52 });
      });
      expect(saved).toBe(true);
      // The save is one request; its answer is the condition shown, with no second read.
      await act(() => new Promise((done) => setTimeout(done, 100)));
      expect(server.requests.map((r) => r.operationName)).toEqual(['createUpdateSearchProfile']);
      expect(h.requests('createUpdateSearchProfile')).toEqual([{ fromAge: 52 }]);
      expect(h.conditions().searchProfileState.data?.SearchProfile).toMatchObject({ fromAge: 52 });
      await h.now(() => h.search().searchActions.refreshsearchUsers());
      await waitFor(() => expect(h.search().searchState.user?.id).toBe(1));
      expect(h.search().searchState).toMatchObject({ loading: false, nextUser: { id: 2 } });
      // Reloaded with those conditions: the next refresh asks for nothing.
      await h.now(() => h.search().searchActions.refreshsearchUsers());
      await settle(h, 'searchUsers', 1);
    },
  ],
  [
    'a failed reload clears loading, keeps the deck, says so, and the saved conditions still reload it',
    () => members(1, 10),
    async (h) => {
      await loadDeck(h);
      await skip(h);
      await act(() => h.conditions().searchProfileActions.updateSearchProfile({ toAge: 70 }));
      server.failNextRequests = 10;
      await h.now(() => h.search().searchActions.refreshsearchUsers());
      expect(h.search().searchState.loading).toBe(true);
      await waitFor(() => expect(h.search().searchState.loading).toBe(false));
      expect(h.search().searchState.user?.id).toBe(2);
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: DECK_LOAD_FAILED_TEXT }));
      server.failNextRequests = 0;
      await h.now(() => h.search().searchActions.refreshsearchUsers());
      await waitFor(() => expect(h.search().searchState.user?.id).toBe(1));
    },
  ],
  [
    'the photos-only switch reloads with its new value and starts again from the top',
    () => members(1, 10),
    async (h) => {
      await loadDeck(h);
      await skip(h);
      await h.now(() => h.search().searchActions.changeHasImage());
      await waitFor(() => expect(h.search().searchState.user?.id).toBe(1));
      expect(h.search().searchState.hasImage).toBe(false);
      expect(h.requests('searchUsers')[1]).toEqual({ hasImage: false });
      expect(h.search().searchState.loading).toBe(false);
    },
  ],
  [
    'a photos-only switch whose reload fails keeps its value, and the refills still ask with it',
    () => members(1, 3),
    async (h) => {
      await loadDeck(h);
      server.failNextRequests = 10;
      await h.now(() => h.search().searchActions.changeHasImage());
      await waitFor(() => expect(h.search().searchState.loading).toBe(false));
      expect(h.search().searchState).toMatchObject({ hasImage: true, user: { id: 1 } });
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: DECK_LOAD_FAILED_TEXT }));
      server.failNextRequests = 0;
      await skip(h);
      await waitFor(() => expect(h.requests('searchUsers')).toHaveLength(3));
      expect(h.requests('searchUsers')[2]).toMatchObject({ hasImage: true });
    },
  ],
  [
    'a failed first load reads as a failure, not as an empty deck, and the next refresh loads again',
    () => members(1, 10),
    async (h) => {
      server.failNextRequests = 10;
      await loadDeck(h);
      expect(h.search().searchState).toMatchObject({ loadFailed: true, user: undefined });
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: DECK_LOAD_FAILED_TEXT }));
      server.failNextRequests = 0;
      await h.now(() => h.search().searchActions.refreshsearchUsers());
      await waitFor(() => expect(h.search().searchState.user?.id).toBe(1));
      expect(h.search().searchState).toMatchObject({ loadFailed: false, loading: false });
      expect(h.requests('searchUsers').at(-1)).toMatchObject({ hasImage: true });
      // Loaded, with a card at the cursor: a refresh now asks for nothing.
      const asked = h.requests('searchUsers').length;
      await h.now(() => h.search().searchActions.refreshsearchUsers());
      await act(() => new Promise((done) => setTimeout(done, 100)));
      expect(h.requests('searchUsers')).toHaveLength(asked);
    },
  ],
  [
    "another member signing in starts at the top and never sends the previous member's message",
    () => members(1, 10),
    async (h) => {
      await loadDeck(h);
      await skip(h);
      await h.now(() => h.search().searchActions.setSendMessage('前の会員の文'));
      await h.signInAs(2);
      await loadDeck(h);
      expect(h.search().searchState.user?.id).toBe(1);
      await h.now(() => h.search().searchActions.showNextUser('like', 1));
      await waitFor(() => expect(h.requests('createLike')).toEqual([{ userId: 1 }]));
    },
  ],
  [
    "after a sign-out no card of the member before shows to the next one until the next one's deck has come",
    () => members(1, 10),
    async (h) => {
      await loadDeck(h);
      await skip(h);
      await act(() => h.search().searchActions.getUserProfile());
      expect(h.search().searchState.userProfile?.User?.id).toBe(2);
      await h.signInAs(null);
      await h.emptyCache();
      expect(h.search().searchState.user).toBeUndefined();
      expect(h.search().searchState.nextUser).toBeUndefined();
      expect(h.search().searchState.userProfile).toBeUndefined();
      await h.signInAs(2);
      expect(h.search().searchState.user).toBeUndefined();
      await loadDeck(h);
      expect(h.search().searchState.user?.id).toBe(1);
    },
  ],
  [
    "the conditions of the member before never show to the next one, only the next one's own answer",
    () => [],
    async (h) => {
      const conditions = () => h.conditions().searchProfileState.data?.SearchProfile;
      await act(() => h.conditions().searchProfileActions.getSearchProfile());
      expect(conditions()).toMatchObject({ gender: 'Female', fromAge: 50 });
      await h.signInAs(null);
      expect(conditions()).toBeUndefined();
      await h.emptyCache();
      await h.signInAs(2);
      expect(conditions()).toBeUndefined();
      server.root.SearchProfile = () => ({ id: 2, gender: 'Male', fromAge: null, toAge: null });
      await act(() => h.conditions().searchProfileActions.getSearchProfile());
      expect(conditions()).toMatchObject({ id: 2, gender: 'Male', fromAge: null });
    },
  ],
];

it.each(cases)('%s', async (_name, deck, run) => {
  const h = await mount(deck);
  await run(h);
  // The answers still on their way land before the tree goes.
  await h.idle();
});
