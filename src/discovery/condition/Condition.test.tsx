import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { ApiProvider, createApolloClient } from '../../api/client';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import type { SearchConditionStackParamList } from '../../navigation/routes';
import {
  PhoneSafeArea,
  pressOnScreen as press,
  waitForScreen as waitFor,
} from '../../ui/testing/screenTesting';
import { SearchProfileContext } from '../searchProfile/SearchProfileContext';
import { SearchProfileProvider } from '../searchProfile/SearchProfileProvider';
import { Condition } from './Condition';
import { ConditionAttribute } from './ConditionAttribute';

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());
// Let the answers still on their way land before the tree goes.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 50))));

type Routes = SearchConditionStackParamList & { Home: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createRef<NavigationContainerRef<Routes>>();
function Home() {
  return <Text>home</Text>;
}

const saves = () =>
  server.requests.filter((r) => r.operationName === 'createUpdateSearchProfile').map((r) => r.variables);

/** The conditions overview over the swipe screen, on a server that stores what it is sent. */
async function showConditions() {
  server.requests = [];
  const stored: Record<string, unknown> = {
    id: 1,
    gender: 'Female',
    prefecturalAreas: ['KANTO'],
    fromAge: null,
    toAge: null,
    identityVerified: true,
    sortUser: 'ACTIVE',
  };
  server.root = {
    SearchProfile: () => stored,
    createUpdateSearchProfile: (fields) => Object.assign(stored, fields),
  };
  const client = createApolloClient({ uri: server.uri, fetch: nodeFetch, log: () => {} });
  const seen = { loading: false };
  function Probe() {
    const { loading } = useContext(SearchProfileContext).searchProfileState;
    useEffect(() => {
      seen.loading = loading;
    });
    return null;
  }
  await render(
    <PhoneSafeArea>
      <ApiProvider client={client}>
        <SearchProfileProvider>
          <Probe />
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="Home">
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Condition" component={Condition} />
              <Stack.Screen name="ConditionAttribute" component={ConditionAttribute} />
            </Stack.Navigator>
          </NavigationContainer>
        </SearchProfileProvider>
      </ApiProvider>
    </PhoneSafeArea>,
  );
  await act(async () => navigation.current!.navigate('Condition'));
  await waitFor(() => screen.getByRole('button', { name: '本人確認、本人確認済みのみ' }));
  // A save reloads the stored conditions after it; a test ends once that has landed.
  return { settled: () => waitFor(() => expect(seen.loading).toBe(false)) };
}

const route = () => navigation.current!.getCurrentRoute()?.name;

async function openAgeEditor() {
  await press(screen.getByRole('button', { name: '年齢、未設定' }));
  await waitFor(() => expect(route()).toBe('ConditionAttribute'));
}

/** Chooses both ends in the age editor and presses the header's back button, which saves. */
async function saveAges(from: string, to: string) {
  await press(screen.getByRole('combobox', { name: '年齢（下限）' }));
  await press(screen.getByRole('radio', { name: from }));
  await press(screen.getByRole('combobox', { name: '年齢（上限）' }));
  await press(screen.getByRole('radio', { name: to }));
  await press(screen.getByRole('button', { name: '戻る' }));
}

test('an age range with equal ends (60 to 60) is saved and shown on the overview', async () => {
  const conditions = await showConditions();
  await openAgeEditor();
  await saveAges('60', '60');
  await waitFor(() => screen.getByRole('button', { name: '年齢、60 歳 〜 60 歳' }));
  expect(saves()).toEqual([{ fromAge: 60, toAge: 60 }]);
  await conditions.settled();
});

test('a reversed age range is refused in the editor and nothing is sent; corrected, it is saved', async () => {
  const conditions = await showConditions();
  await openAgeEditor();
  await saveAges('70', '60');
  expect(await screen.findByText('指定範囲が正しくありません。')).toBeTruthy();
  await act(() => new Promise((done) => setTimeout(done, 100)));
  expect(saves()).toEqual([]);
  expect(route()).toBe('ConditionAttribute');

  await saveAges('70', '75');
  await waitFor(() => screen.getByRole('button', { name: '年齢、70 歳 〜 75 歳' }));
  expect(saves()).toEqual([{ fromAge: 70, toAge: 75 }]);
  await conditions.settled();
});

test('a candidate-order press saves that order alone, and the overview marks it', async () => {
  const conditions = await showConditions();
  expect(screen.getByRole('radio', { name: 'アクティブ順' })).toBeChecked();
  await press(screen.getByRole('radio', { name: '新規登録順' }));
  await waitFor(() => expect(screen.getByRole('radio', { name: '新規登録順' })).toBeChecked());
  // Exactly the one field: the other conditions are not sent, not even as they are stored.
  expect(saves()).toEqual([{ sortUser: 'NEW' }]);
  expect(screen.getByRole('radio', { name: 'アクティブ順' })).not.toBeChecked();
  expect(screen.getByRole('button', { name: '都道府県エリア、関東' })).toBeTruthy();
  await conditions.settled();
});
