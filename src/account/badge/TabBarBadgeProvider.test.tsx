import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiProvider } from '../../api/client/ApiProvider';
import { createApolloClient } from '../../api/client/createApolloClient';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import { identity, type IdentityUser } from '../../platform/identity';
import { TabBarBadgeProvider } from './TabBarBadgeProvider';
import { useTabBarBadge } from './useTabBarBadge';

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());

const member: IdentityUser = { uid: 'uid-1', phoneNumber: null, photoURL: null, providerData: [] };

/** Renders the store and answers the app-state listener it registered. */
async function renderStore() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  const seen: { footprint?: boolean; count?: number } = {};
  function Reader() {
    const { data, isUnreadFootprint } = useTabBarBadge();
    seen.footprint = isUnreadFootprint;
    seen.count = data?.TabBarBadges.length;
    return null;
  }
  const client = createApolloClient({ uri: server.uri, fetch: nodeFetch, log: () => {} });
  await render(
    <ApiProvider client={client}>
      <TabBarBadgeProvider>
        <Reader />
      </TabBarBadgeProvider>
    </ApiProvider>,
  );
  const comeBack = async () => {
    await act(async () => {
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
    });
  };
  return { seen, comeBack };
}

beforeEach(() => {
  server.requests = [];
  server.root = {
    TabBarBadges: () => [{ id: 3, tabName: 'MySetting', featureName: 'FootPrint', count: 2 }],
  };
});
afterEach(() => jest.restoreAllMocks());

test('the store loads nothing by itself; back in the foreground it asks only while someone is signed in', async () => {
  jest.spyOn(identity, 'currentUser').mockReturnValue(null);
  const { seen, comeBack } = await renderStore();
  await comeBack();
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(server.requests).toHaveLength(0);
  expect(seen.count).toBeUndefined();

  jest.spyOn(identity, 'currentUser').mockReturnValue(member);
  await comeBack();
  await waitFor(() => expect(seen.count).toBe(1));
  expect(server.requests.map((r) => r.operationName)).toEqual(['getTabBarBadges']);
  expect(seen.footprint).toBe(true);
});
