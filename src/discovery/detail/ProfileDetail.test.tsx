import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ApiProvider, createApolloClient } from '../../api/client';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import type { RootStackParamList } from '../../navigation/routes';
import { ActionCountProvider } from '../../account/actionCount/ActionCountProvider';
import { SearchProvider } from '../search/SearchProvider';
import { SearchProfileProvider } from '../searchProfile/SearchProfileProvider';
import { PROFILE_UNAVAILABLE_TEXT, ProfileDetail } from './ProfileDetail';
import { premiumRows, profileRows, type DetailProfile } from './profileRows';

/**
 * Waits until the expectation holds, with the time between its checks inside act(): the answers of the local
 * servers arrive on their own, and their updates then land where the test looks.
 */
// fireEvent acts only around the handler's first, synchronous part and then waits for the promise an async
// handler returns outside act(); the whole of it runs inside act() here.
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    await fireEvent.press(element);
  });

async function waitFor(expectation: () => unknown, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  const pause = () => act(() => new Promise((done) => setTimeout(done, 20)));
  for (;;) {
    await pause();
    try {
      expectation();
      // What the answer set off (closing the overlay, the next screen) lands before the test reads on.
      await pause();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
  }
}

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());
// Let the answers still on their way land before the tree goes.
afterEach(() => act(() => new Promise((done) => setTimeout(done, 50))));

const mini = (id: number, nickname: string) => ({
  id,
  profile: { id: id + 1000, nickname, gender: 'Female' },
  userImages: [],
});

/** A member as the profile query answers; the viewer is member 1. */
const profileOf = (
  uid: string,
  extra: Record<string, unknown> = {},
  profile: Record<string, unknown> = {},
) => ({
  id: 7,
  uid,
  iid: null,
  isLiked: false,
  isSkipped: false,
  userLabel: { isVerified: true, isIllegal: false },
  userImages: [],
  identification: null,
  profile: {
    id: 1007,
    nickname: 'はなこ',
    gender: 'Female',
    prefecture: 'TOKYO',
    age: 58,
    introductoryEssay: 'よろしくお願いします',
    characters: ['CALM', 'BOLD'],
    holidays: [],
    hobbies: null,
    myLikes: [{ id: 3, message: 'はじめまして', fromUser: mini(7, 'はなこ'), toUser: mini(1, 'たろう') }],
    ...profile,
  },
  ...extra,
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createRef<NavigationContainerRef<RootStackParamList>>();

function Home() {
  return <Text>home</Text>;
}

async function show(
  params: RootStackParamList['ProfileDetail'],
  member: ReturnType<typeof profileOf> | null,
) {
  server.requests = [];
  server.root = {
    User: () => member,
    createFootPrint: () => ({ id: 1 }),
    createLike: (args) => ({ id: 1, isMatch: true, toUser: { ...member!, id: args.userId } }),
    FromSkips: () => [],
    TodayActionCount: () => ({
      id: 1,
      actionLimit: 5,
      relikeLimit: 3,
      user: { ...(member ?? profileOf('x')), isFirstSignUpBonus: false, remainingSecondsOfBonusTime: null },
    }),
  };
  const client = createApolloClient({ uri: server.uri, fetch: nodeFetch, log: () => {} });
  const { unmount } = await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ApiProvider client={client}>
        <ActionCountProvider>
          <SearchProfileProvider>
            <SearchProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator initialRouteName="NotFound">
                  <Stack.Screen name="NotFound" component={Home} />
                  <Stack.Screen name="ProfileDetail" component={ProfileDetail} />
                </Stack.Navigator>
              </NavigationContainer>
            </SearchProvider>
          </SearchProfileProvider>
        </ActionCountProvider>
      </ApiProvider>
    </SafeAreaProvider>,
  );
  await act(async () => navigation.current!.navigate('ProfileDetail', params));
  await waitFor(() => screen.getByText(member ? 'はなこ' : PROFILE_UNAVAILABLE_TEXT));
  return { client, unmount };
}

const requests = (name: string) =>
  server.requests.filter((r) => r.operationName === name).map((r) => r.variables ?? {});

test('a skipped member opened as a reply: default picture, rows, one footprint, "ありがとう" sends reply and re-like', async () => {
  await show({ uid: 'u7', reply: true, showSkip: false }, profileOf('u7', { isSkipped: true }));
  expect(screen.getByLabelText('はなこさんの写真 1/1')).toBeTruthy();
  expect(screen.getByText('はなこさんから\nメッセージが届きました')).toBeTruthy();
  expect(screen.queryByText('スキップ')).toBeNull();
  await waitFor(() => expect(requests('createFootPrint')).toEqual([{ userId: 7 }]));
  await press(screen.getByRole('button', { name: 'ありがとう' }));
  await waitFor(() => expect(requests('createLike')).toEqual([{ userId: 7, reply: true, relike: true }]));
  expect(navigation.current!.getCurrentRoute()?.name).toBe('NotFound');
});

test('a member already liked shows no action row; a refetch within a showing leaves no second footprint, showing the member again does', async () => {
  const { client, unmount } = await show({ uid: 'u7' }, profileOf('u7', { isLiked: true }));
  expect(screen.queryByRole('button', { name: 'いいね' })).toBeNull();
  await waitFor(() => expect(requests('createFootPrint')).toHaveLength(1));
  // The same member answered again (a new profile object, as after any refetch) is the same showing.
  server.root.User = () => profileOf('u7', { isLiked: true }, { introductoryEssay: '書き直しました' });
  await act(async () => {
    await client.refetchQueries({ include: 'active' });
  });
  await waitFor(() => screen.getByText('書き直しました'));
  expect(requests('createFootPrint')).toHaveLength(1);
  await act(async () => navigation.current!.goBack());
  await act(async () => navigation.current!.navigate('ProfileDetail', { uid: 'u7' }));
  await waitFor(() => expect(requests('createFootPrint')).toHaveLength(2));
  expect(requests('createFootPrint')).toEqual([{ userId: 7 }, { userId: 7 }]);
  // The profile's list draws its rows in batches on a timer of its own: gone with the tree, within act.
  await unmount();
});

test('a member the server does not show (blocked, withdrawn) gets a notice and no footprint', async () => {
  await show({ uid: 'gone' }, null);
  await act(() => new Promise((done) => setTimeout(done, 100)));
  expect(requests('createFootPrint')).toEqual([]);
  expect(screen.queryByRole('button', { name: 'いいね' })).toBeNull();
});

it.each<[string, Partial<DetailProfile>, string, string]>([
  ['empty holidays', { holidays: [] }, '休日', '未設定'],
  ['missing hobbies', { hobbies: null }, '趣味', '未設定'],
  [
    'two characters, joined without a space',
    { characters: ['CALM', 'BOLD'] as never },
    '性格',
    '落ち着いている,大胆',
  ],
  [
    'two holidays, joined with a space',
    { holidays: ['Saturday', 'Sunday'] as never },
    '休日',
    '土曜日, 日曜日',
  ],
  ['an unset height', { height: null }, '身長', '未設定'],
])('rows: %s', (_name, profile, title, value) => {
  const rows = [...profileRows(profile as DetailProfile), ...premiumRows(profile as DetailProfile)];
  expect(rows.find((row) => row.title === title)?.value).toBe(value);
});
