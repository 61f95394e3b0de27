import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiProvider } from '../../api/client/ApiProvider';
import { createApolloClient } from '../../api/client/createApolloClient';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import { useFootPrint } from './useFootPrint';

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests = [];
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

// Visit n is n minutes before the first; the list is newest first.
const at = (n: number) => new Date(Date.UTC(2026, 0, 1) - n * 60000).toISOString();
const visit = (n: number) => ({
  id: n,
  isNew: true,
  footPrintDate: at(n),
  fromUser: {
    uid: `uid-${n}`,
    profile: { nickname: `会員${n}`, gender: 'Male', age: 61, prefecture: 'TOKYO' },
    userImages: [],
    userLabel: { isVerified: false, isIllegal: false },
  },
});
const requests = (name: string) => server.requests.filter((r) => r.operationName === name);
const names = () => server.requests.map((r) => r.operationName);

test('new visits are marked seen after each answered load of the visitors, never after a failed one', async () => {
  server.root = { ToFootPrintUsers: () => [visit(1)], updateReadNewFootPrints: () => [] };
  const { result } = await renderHook(() => useFootPrint(), { wrapper: wrapper() });
  await act(async () => {
    await result.current.fetchToFootPrintUsers();
  });
  await waitFor(() => expect(requests('updateReadNewFootPrints')).toHaveLength(1));
  // The marks of the answer held stay until the next load.
  expect(result.current.toFootPrintUsers?.[0]?.isNew).toBe(true);

  // A failed reload (both tries refused), then a good one: only the good one is followed by a mark, which is
  // also what shows that the failed one had settled and sent nothing.
  server.requests = [];
  server.failNextRequests = 2; // the first try and the client's one retry
  await act(async () => {
    await result.current.fetchToFootPrintUsers();
  });
  expect(server.failNextRequests).toBe(0);
  await act(async () => {
    await result.current.fetchToFootPrintUsers();
  });
  await waitFor(() =>
    expect(names()).toEqual([
      'getToFootPrintUsers',
      'getToFootPrintUsers',
      'getToFootPrintUsers',
      'updateReadNewFootPrints',
    ]),
  );
});

test.each([
  ['49 visits never ask for another page', 49, []],
  ['50 visits ask once with the date of the 50th; the short page after it ends paging', 50, [at(50)]],
])('%s', async (_case, firstPage, cursors) => {
  server.root = {
    ToFootPrintUsers: ({ footPrintDate }) =>
      footPrintDate == null
        ? Array.from({ length: firstPage }, (_, i) => visit(i + 1))
        : [visit(firstPage + 1)],
    updateReadNewFootPrints: () => [],
  };
  const { result } = await renderHook(() => useFootPrint(), { wrapper: wrapper() });
  await act(async () => {
    await result.current.fetchToFootPrintUsers();
  });
  await waitFor(() => expect(result.current.toFootPrintUsers).toHaveLength(firstPage));
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      result.current.fetchMoreToFootPrintUsers();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  }
  const pages = requests('getToFootPrintUsers').filter((r) => r.variables?.footPrintDate != null);
  expect(pages.map((r) => r.variables?.footPrintDate)).toEqual(cursors);
  expect(result.current.toFootPrintUsers).toHaveLength(firstPage + cursors.length);
});
