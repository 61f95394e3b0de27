import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiProvider } from '../../api/client/ApiProvider';
import { createApolloClient } from '../../api/client/createApolloClient';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import { useLike } from './useLike';

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests = [];
  server.root = {};
  // A test that ends before its planted failures are used up must not hand them to the next.
  server.failNextRequests = 0;
});

function wrapper() {
  const client = createApolloClient({
    uri: server.uri,
    fetch: nodeFetch,
    log: () => {},
    retry: { attempts: 2, initialDelayMs: 1, maxDelayMs: 2 },
  });
  return function TestApiProvider({ children }: { children: ReactNode }) {
    return <ApiProvider client={client}>{children}</ApiProvider>;
  };
}

const member = (id: number, nickname: string) => ({
  id,
  uid: `uid-${id}`,
  profile: { id, nickname, gender: 'Female', age: 58, prefecture: 'OSAKA' },
  userImages: [],
  userLabel: { isVerified: false, isIllegal: false },
});
const sent = (id: number, isMatch: boolean, isWatchMatch: boolean, to: ReturnType<typeof member>) => ({
  id,
  isMatch,
  isWatchMatch,
  createdAt: `2026-01-0${id}T00:00:00.000Z`,
  toUser: to,
  message: null,
});
const requests = (name: string) => server.requests.filter((r) => r.operationName === name);
const names = () => server.requests.map((r) => r.operationName);

test('two unseen matches are marked seen with one updateLike carrying both; the first one is announced', async () => {
  let watched = false;
  server.root = {
    FromLikes: () => [
      sent(3, true, watched, member(30, 'ゆみ')),
      sent(2, false, false, member(20, 'けい')),
      sent(1, true, watched, member(10, 'なお')),
    ],
    updateLike: () => {
      watched = true;
      return [{ id: 3 }, { id: 1 }];
    },
  };
  const { result } = await renderHook(() => useLike(), { wrapper: wrapper() });
  await act(async () => {
    await result.current.fetchFromLikes();
  });
  expect(result.current.partner?.profile?.nickname).toBe('ゆみ');
  await waitFor(() => expect(requests('updateLike')).toHaveLength(1));
  expect(requests('updateLike')[0]!.variables).toEqual({ ids: [3, 1] });

  // The same matches loaded again send nothing more; after closing (a reload) nothing is left to announce.
  await act(async () => {
    await result.current.refetchFromLikes();
  });
  expect(result.current.partner).toBeUndefined();
  expect(requests('updateLike')).toHaveLength(1);
});

test('received likes are marked read and the like badge cleared only after they loaded', async () => {
  server.root = {
    ToLikes: () => [],
    updateReadNewLikes: () => [],
    updateTabBarBadge: () => [{ id: 1 }],
  };
  const { result } = await renderHook(() => useLike(), { wrapper: wrapper() });
  await act(async () => {
    await result.current.fetchToLikes();
  });
  await waitFor(() => expect(requests('updateTabBarBadge')).toHaveLength(1));
  expect(requests('updateTabBarBadge')[0]!.variables).toEqual({ tabName: 'Like' });
  expect(requests('updateReadNewLikes')).toHaveLength(1);

  // A failed reload (both tries refused), then a good one: the marks follow only the good one, which is also
  // what shows that the failed one had settled and sent nothing.
  server.requests = [];
  server.failNextRequests = 2; // the first try and the client's one retry
  await act(async () => {
    await result.current.fetchToLikes();
  });
  expect(server.failNextRequests).toBe(0);
  await act(async () => {
    await result.current.fetchToLikes();
  });
  await waitFor(() => expect(names().filter((name) => name !== 'getToLikes')).toHaveLength(2));
  expect(names().slice(0, 3)).toEqual(['getToLikes', 'getToLikes', 'getToLikes']);
  expect(names().slice(3).sort()).toEqual(['updateReadNewLikes', 'updateTabBarBadge']);
});

const received = (id: number) => ({
  id,
  isNew: false,
  isMatch: false,
  createdAt: '2026-01-01T00:00:00.000Z',
  fromUser: member(id, `会員${id}`),
  message: null,
});

test.each([
  ['49 received likes never ask for a second page', 49, []],
  [
    '50 received likes ask once with the 50th id; the short page after it ends paging',
    50,
    [{ previousId: 951 }],
  ],
])('%s', async (_case, firstPage, cursors) => {
  server.root = {
    ToLikes: ({ previousId }) =>
      previousId === undefined
        ? Array.from({ length: firstPage }, (_, i) => received(1000 - i))
        : [received(Number(previousId) - 1)],
    updateReadNewLikes: () => [],
    updateTabBarBadge: () => [{ id: 1 }],
  };
  const { result } = await renderHook(() => useLike(), { wrapper: wrapper() });
  await act(async () => {
    await result.current.fetchToLikes();
  });
  await waitFor(() => expect(result.current.toLikes).toHaveLength(firstPage));
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      result.current.fetchMoreToLikes();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
  const pages = requests('getToLikes').filter((r) => r.variables?.previousId !== undefined);
  expect(pages.map((r) => r.variables)).toEqual(cursors);
  expect(result.current.toLikes).toHaveLength(firstPage + cursors.length);
});
