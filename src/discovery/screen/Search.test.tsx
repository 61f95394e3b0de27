import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { AuthContext } from '../../account/auth/AuthContext';
import { initialAuthState } from '../../account/auth/authState';
import { MyProfileProvider, useMyProfile } from '../../account/myProfile';
import { SettingProvider, useSetting } from '../../account/setting';
import { ApiProvider, createApolloClient } from '../../api/client';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import type { SearchTabStackParamList } from '../../navigation/routes';
import { ActionCountProvider } from '../../account/actionCount/ActionCountProvider';
import { useActionCount } from '../../account/actionCount';
import { SearchProvider } from '../search/SearchProvider';
import { SearchProfileProvider } from '../searchProfile/SearchProfileProvider';
import { PhoneSafeArea, waitForScreen as waitFor } from '../../ui/testing/screenTesting';
import { Search } from './Search';

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());
// Let the answers still on their way land before the tree goes.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 50))));

/** The signed-in member (id 1). */
const me = (gender: 'Male' | 'Female') => ({
  id: 1,
  iid: null,
  profile: {
    id: 1001,
    nickname: '私',
    gender,
    prefecture: 'TOKYO',
    age: 60,
    introductoryEssay: 'よろしくお願いします',
    characters: [],
    holidays: [],
    hobbies: [],
  },
  userImages: [{ id: 1, avatarId: null, imageUrl: 'http://127.0.0.1/1.png' }],
  identification: null,
});
const candidate = {
  id: 7,
  uid: 'u7',
  iid: null,
  profile: { id: 1007, nickname: 'お相手', gender: 'Female', age: 58, prefecture: 'OSAKA' },
  userImages: [],
  userLabel: { isVerified: false, isIllegal: false },
};

const Stack = createNativeStackNavigator<SearchTabStackParamList>();

/** The swipe screen as the tutorial's end opens it (`showBonus`), during the member's bonus window. */
async function showSearch(gender: 'Male' | 'Female') {
  server.requests = [];
  server.root = {
    User: () => me(gender),
    Setting: () => ({ id: 1, actionLimitCount: 30, firstChanceLikeCount: 10 }),
    TodayActionCount: () => ({
      id: 1,
      actionLimit: 40,
      relikeLimit: 3,
      user: { ...me(gender), isFirstSignUpBonus: true, remainingSecondsOfBonusTime: 600 },
    }),
    Users: () => [candidate],
  };
  /** What the screen reads from the stores, once each has its server answer. */
  const seen = { gender: undefined as string | undefined, bonus: false, bonusLikes: 0 };
  function Probe() {
    seen.gender = useMyProfile().data?.User?.profile?.gender;
    seen.bonus = useActionCount().isBonusTime;
    seen.bonusLikes = useSetting().firstChanceLikeCount;
    return null;
  }
  const client = createApolloClient({ uri: server.uri, fetch: nodeFetch, log: () => {} });
  // As in the app, the stores are up before the screen is shown.
  const tree = (shown: boolean) => (
    <GestureHandlerRootView>
      <PhoneSafeArea>
        <ApiProvider client={client}>
          <AuthContext.Provider
            value={{ authState: { ...initialAuthState, userId: 1 }, authActions: {} as never }}
          >
            <SettingProvider>
              <ActionCountProvider>
                <MyProfileProvider>
                  <SearchProfileProvider>
                    <SearchProvider>
                      <Probe />
                      {shown ? (
                        <NavigationContainer>
                          <Stack.Navigator>
                            <Stack.Screen
                              name="Search"
                              component={Search}
                              initialParams={{ showBonus: true }}
                            />
                          </Stack.Navigator>
                        </NavigationContainer>
                      ) : null}
                    </SearchProvider>
                  </SearchProfileProvider>
                </MyProfileProvider>
              </ActionCountProvider>
            </SettingProvider>
          </AuthContext.Provider>
        </ApiProvider>
      </PhoneSafeArea>
    </GestureHandlerRootView>
  );
  const { rerender } = await render(tree(false));
  await rerender(tree(true));
  await waitFor(() => {
    expect(seen).toEqual({ gender, bonus: true, bonusLikes: 10 });
    screen.getByLabelText('お相手さんのカード');
  });
}

test.each([
  ['a man sees the bonus bar and dialog', 'Male', true],
  ['a woman sees neither, though the server reports the bonus window', 'Female', false],
] as const)('during the bonus window, %s', async (_case, gender, shown) => {
  await showSearch(gender);
  expect(screen.queryByText('10いいねプレゼント中！') !== null).toBe(shown);
  expect(screen.queryByText('登録後、30分限定！') !== null).toBe(shown);
  // The card and its buttons are there either way.
  expect(screen.getByRole('button', { name: 'いいね' })).toBeTruthy();
});
