import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiProvider, createApolloClient } from '../../api/client';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import type { ConditionAttributeType } from '../../navigation/routes';
import { SearchProfileContext } from '../searchProfile/SearchProfileContext';
import { SearchProfileProvider } from '../searchProfile/SearchProfileProvider';
import { ConditionAttribute } from './ConditionAttribute';

configure({ asyncUtilTimeout: 10000 });

// The editor of one condition against a real GraphQL endpoint: what its back button saves over the server's
// stored conditions.

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());
afterEach(() => act(() => new Promise((done) => setTimeout(done, 50))));

const STORED = {
  id: 1,
  gender: 'Female',
  prefecturalAreas: ['KANTO'],
  fromAge: 55,
  toAge: 65,
  identityVerified: true,
  sortUser: 'NEW',
};

const saves = () =>
  server.requests.filter((r) => r.operationName === 'createUpdateSearchProfile').map((r) => r.variables);

// Whether the store has a request on its way, as last drawn: its answers land before a test looks or ends.
// `ends` counts the requests that have ended.
const store = { loading: false, ends: 0 };
function StoreLoading() {
  const { loading } = useContext(SearchProfileContext).searchProfileState;
  useEffect(() => {
    if (store.loading && !loading) store.ends += 1;
    store.loading = loading;
  }, [loading]);
  return null;
}

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Opens the editor of `type` from a screen before it, with the store holding nothing yet. */
async function openEditor(type: ConditionAttributeType) {
  const client = createApolloClient({
    uri: server.uri,
    fetch: nodeFetch,
    log: () => {},
    retry: { attempts: 1, initialDelayMs: 1, maxDelayMs: 1 },
  });
  function Before() {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    return <Text onPress={() => navigation.navigate('ConditionAttribute', { type })}>開く</Text>;
  }
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApiProvider client={client}>
        <SearchProfileProvider>
          <StoreLoading />
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Before" component={Before} />
              <Stack.Screen name="ConditionAttribute" component={ConditionAttribute} />
            </Stack.Navigator>
          </NavigationContainer>
        </SearchProfileProvider>
      </ApiProvider>
    </SafeAreaProvider>,
  );
  await fireEvent.press(screen.getByText('開く'));
}

const back = () => fireEvent.press(screen.getAllByLabelText('戻る').at(-1)!);

beforeEach(() => {
  server.requests = [];
  server.failNextRequests = 0;
  server.root = {
    SearchProfile: () => STORED,
    createUpdateSearchProfile: (args) => ({ ...STORED, ...args }),
  };
});

const types: ConditionAttributeType[] = ['gender', 'prefecturalAreas', 'age', 'identityVerified'];

test.each(types)(
  'the %s editor opened before the conditions came saves nothing over them when left',
  async (type) => {
    let answer: (value: unknown) => void = () => undefined;
    server.root.SearchProfile = () => new Promise((resolve) => (answer = resolve));
    await openEditor(type);
    expect(await screen.findByText('検索条件を読み込んでいます…')).toBeTruthy();
    await back();
    expect(await screen.findByText('開く')).toBeTruthy();
    await act(async () => answer(STORED));
    await waitFor(() => expect(store.loading).toBe(false));
    // Time for a save the answer would start.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(saves()).toEqual([]);
  },
);

test('after a failed load the editor says so and saves nothing; loaded again, its back button keeps the stored value', async () => {
  server.failNextRequests = 2;
  await openEditor('gender');
  expect(await screen.findByText('検索条件を読み込めませんでした。')).toBeTruthy();
  await back();
  expect(await screen.findByText('開く')).toBeTruthy();
  expect(saves()).toEqual([]);

  // Opened again it asks again by itself; failing once more, the member may ask once more.
  await fireEvent.press(screen.getByText('開く'));
  await fireEvent.press(await screen.findByRole('button', { name: 'もう一度読み込む' }));
  await screen.findByText('女性');
  await waitFor(() => expect(store.loading).toBe(false));
  const endsBeforeSave = store.ends;
  await back();
  await waitFor(() => expect(saves()).toEqual([{ gender: 'Female' }]));
  // The save's answer becomes the held conditions: it lands before the test ends.
  await waitFor(() => expect(store.ends).toBeGreaterThan(endsBeforeSave));
  await waitFor(() => expect(store.loading).toBe(false));
});
