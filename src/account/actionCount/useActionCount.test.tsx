import { act, render, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiProvider, createApolloClient } from '../../api/client';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { initialAuthState } from '../auth/authState';
import { ActionCountProvider } from './ActionCountProvider';
import { useActionCount, type UseActionCount } from './useActionCount';

let server: GraphQLTestServer;
let changeListener: ((state: AppStateStatus) => void) | undefined;
beforeAll(async () => {
  server = await startGraphQLTestServer();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterAll(() => server.close());

let remaining = 5;
const reloads = () => server.requests.filter((r) => r.operationName === 'getTodayAcionCount').length;

async function showScreen() {
  server.requests = [];
  remaining = 5;
  server.root = {
    TodayActionCount: () => ({
      id: 1,
      actionLimit: remaining,
      relikeLimit: 2,
      user: {
        id: 1,
        uid: 'me',
        isFirstSignUpBonus: true,
        remainingSecondsOfBonusTime: 125,
        userImages: [],
        isLiked: false,
        isSkipped: false,
      },
    }),
  };
  const client = createApolloClient({ uri: server.uri, fetch: nodeFetch, log: () => {} });
  const seen: { counts?: UseActionCount } = {};
  function Screen() {
    seen.counts = useActionCount();
    return null;
  }
  // As in the app, the store is up before any screen is shown.
  const tree = (shown: boolean, userId = 1) => (
    <AuthContext.Provider value={{ authState: { ...initialAuthState, userId } } as AuthContextValue}>
      <ApiProvider client={client}>
        <ActionCountProvider>{shown ? <Screen /> : null}</ActionCountProvider>
      </ApiProvider>
    </AuthContext.Provider>
  );
  const { rerender } = await render(tree(false));
  await rerender(tree(true));
  await waitFor(() => expect(seen.counts?.actionLikeLimit).toBe(5));
  const counts = () => seen.counts!;
  return Object.assign(counts, { signInAs: (userId: number) => rerender(tree(true, userId)) });
}

test('a screen reads the counts from its first showing and lowers them at once after an action', async () => {
  const counts = await showScreen();
  expect(counts()).toMatchObject({
    actionLikeLimit: 5,
    isActionLikeLimit: false,
    actionReLikeLimit: 2,
    isBonusTime: true,
    remainingSecondsOfBonusTime: 125,
  });
  await act(async () => counts().actionCountUpLike());
  await act(async () => counts().actionCountUpReLike());
  await act(async () => counts().actionCountUpReLike());
  expect(counts()).toMatchObject({ actionLikeLimit: 4, actionReLikeLimit: 0, isActionReLikeLimit: true });
});

it.each<[AppStateStatus, AppStateStatus, number]>([
  ['background', 'active', 1],
  ['inactive', 'active', 1],
  ['active', 'background', 0],
  ['background', 'inactive', 0],
])('the app going from %s to %s reloads %i time(s)', async (from, to, expected) => {
  const counts = await showScreen();
  await act(async () => changeListener!(from));
  const before = reloads();
  remaining = 3;
  await act(async () => changeListener!(to));
  await act(() => new Promise((done) => setTimeout(done, 100)));
  expect(reloads() - before).toBe(expected);
  expect(counts().actionLikeLimit).toBe(expected ? 3 : 5);
});

test('another member signing in sees no allowance or bonus of the member before, only their own report', async () => {
  const counts = await showScreen();
  await act(async () => counts().actionCountUpLike());
  await counts.signInAs(2);
  expect(counts()).toMatchObject({
    actionLikeLimit: 0,
    isActionLikeLimit: true,
    actionReLikeLimit: 0,
    isBonusTime: false,
    remainingSecondsOfBonusTime: 0,
  });
  // The next foreground return reads the new member's counts.
  remaining = 7;
  await act(async () => changeListener!('background'));
  await act(async () => changeListener!('active'));
  await waitFor(() => expect(counts().actionLikeLimit).toBe(7));
});
