import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AuthContext, type AuthActions } from '../../account/auth/AuthContext';
import { initialAuthState, type AuthState } from '../../account/auth/authState';
import { MyProfileProvider } from '../../account/myProfile';
import { ApiProvider, createApolloClient } from '../../api/client';
import {
  installNodeFetch,
  newMember,
  startLocalStack,
  type LocalStack,
  type TestMember,
} from '../../api/upload/testing/localStack';
import { navigationRef } from '../../navigation/navigationRef';
import { RootNavigator } from '../../app/navigation/RootNavigator';
import { loadScreenGroups } from '../../app/navigation/screens';
import { clearLoggedAnalyticsEvents, loggedAnalyticsEvents } from '../../platform/analytics/analytics.web';
import { attribution } from '../../platform/attribution';
import { attributionLog } from '../../platform/attribution/attribution.web';
import { DialogHost } from '../../ui/DialogHost';

jest.mock('../../platform/dialog/dialog', () => jest.requireActual('../../platform/dialog/dialog.web'));
installNodeFetch();

let stack: LocalStack;
beforeAll(async () => {
  stack = await startLocalStack();
  // The set-up and main screens load on first use, in several steps; loaded up front, no screen of these walks
  // across flows is still loading when the test looks at it.
  await act(() => loadScreenGroups());
});
afterAll(async () => {
  await stack?.stop();
});

// The hardware back key is the native boundary: keep the handlers and press the key by hand.
// The key's listeners are handed the press itself.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };
let handlers: BackListener[] = [];
beforeEach(() => {
  handlers = [];
  clearLoggedAnalyticsEvents();
  // The app's root has started the service before any screen shows.
  attribution.start();
  attributionLog.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

// fireEvent acts only around the handler's synchronous part and waits for an async handler's promise outside
// act(); the end of the tutorial waits for the server, so its press runs wholly inside act().
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    await fireEvent.press(element);
  });
const pressBack = () =>
  act(async () => void [...handlers].reverse().some((handler) => handler(backPress) === true));
const settle = () => act(() => new Promise((done) => setTimeout(done, 300)));
const route = () => navigationRef.getCurrentRoute();
const navigate = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as unknown as (n: string, p?: object) => void)(name, params));

async function show(member: TestMember, auth: Partial<AuthState>) {
  const client = createApolloClient({
    uri: stack.graphqlUrl,
    identity: { getIdToken: async () => member.token },
    log: () => {},
  });
  const actions = {} as AuthActions;
  const { unmount } = await render(
    <ApiProvider client={client}>
      <AuthContext.Provider
        value={{
          authState: { ...initialAuthState, isAuthChecking: false, hasProfile: true, ...auth },
          authActions: actions,
        }}
      >
        <MyProfileProvider>
          <RootNavigator colorScheme="light" />
          <DialogHost />
        </MyProfileProvider>
      </AuthContext.Provider>
    </ApiProvider>,
  );
  await settle();
  return { unmount };
}

const watched = async (member: TestMember) =>
  (await member.query('{ User { id isWatchTutorial } }')).data.User as {
    id: number;
    isWatchTutorial: boolean;
  };
// The main tabs finish opening on timers of their own: what lands while the server is read lands inside act.
const watchedOnScreen = (member: TestMember) => act(() => watched(member));

it('the end of the first tutorial records it and opens the search tab with the bonus', async () => {
  const member = await newMember(stack);
  const { id } = await watched(member);
  const { unmount } = await show(member, { userId: id });
  await navigate('Setup', { screen: 'Complete' });
  await settle();
  await fireEvent.press(screen.getByRole('button', { name: 'チュートリアルへ進む' }));
  await settle();
  expect(route()?.name).toBe('Tutorial');

  // First page: the back key asks whether to quit; on a later page it returns one page.
  await pressBack();
  expect(screen.getByText('アプリケーションを終了します。\nよろしいですか？')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'いいえ' }));
  for (let n = 1; n <= 4; n++) {
    await fireEvent.press(screen.getAllByRole('button', { name: '次へ' })[n - 1]!);
  }
  await pressBack();
  expect(screen.queryByText('アプリケーションを終了します。\nよろしいですか？')).toBeNull();

  await press(screen.getByRole('button', { name: '早速はじめる →' }));
  await settle();
  await waitFor(() => expect(route()).toMatchObject({ name: 'Search', params: { showBonus: true } }));
  expect(loggedAnalyticsEvents()).toContainEqual({ name: 'signin_complete', params: { id } });
  expect(attributionLog).toContain('conversionValue 3');
  expect((await watchedOnScreen(member)).isWatchTutorial).toBe(true);
  // The tab view finishes opening on a timer of its own: gone with the tree, within act.
  await unmount();
});

it('from my page the tutorial ends by going back, and sends nothing', async () => {
  const member = await newMember(stack);
  const { id } = await watched(member);
  const { unmount } = await show(member, { userId: id, isWatchTutorial: true });
  await settle();
  await navigate('Common', { screen: 'Tutorial', params: { back: true } });
  await settle();
  await press(screen.getByRole('button', { name: '早速はじめる →' }));
  await settle();
  await waitFor(() => expect(route()?.name).not.toBe('Tutorial'));
  expect(loggedAnalyticsEvents().filter((event) => event.name === 'signin_complete')).toEqual([]);
  expect(attributionLog).not.toContain('conversionValue 3');
  expect((await watchedOnScreen(member)).isWatchTutorial).toBe(false);
  await unmount();
});

it('a member who watched the tutorial passes Complete straight to the main tabs', async () => {
  const member = await newMember(stack);
  const { unmount } = await show(member, { userId: (await watched(member)).id, isWatchTutorial: true });
  await navigate('Setup', { screen: 'Complete' });
  await settle();
  expect(screen.queryByText('チュートリアルへ進む')).toBeNull();
  expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Main']);
  await unmount();
});
