/*
 * Runs the settings provider against a local server and counts the requests it sends as the member
 * and the app state change. A replaced `AppState.addEventListener` hands the test the foreground
 * listener, while a spy on `fetch` lets the real traffic through. The steps depend on their order,
 * because the load counts are running totals that are not reset.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ApiProvider, createApolloClient } from '../../api/client';
import {
  installNodeFetch,
  newMember,
  startLocalStack,
  type LocalStack,
} from '../../api/upload/testing/localStack';
import { AuthContext } from '../auth/AuthContext';
import { initialAuthState } from '../auth/authState';
import { SettingProvider } from './SettingProvider';
import { useSetting } from './useSetting';

installNodeFetch();

let stack: LocalStack;
beforeAll(async () => {
  stack = await startLocalStack();
});
afterAll(async () => {
  // `stack` is still undefined when the start failed, and this hook runs even then.
  await stack?.stop();
});

it('loads the settings once signed in and again only when the app returns to the foreground', async () => {
  const member = await newMember(stack);
  const expected = (await member.query('{ Setting { firstChanceLikeCount } }')).data.Setting
    .firstChanceLikeCount;
  const client = createApolloClient({
    uri: stack.graphqlUrl,
    identity: { getIdToken: async () => member.token },
    log: () => {},
  });
  let listener: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    // Removal clears the variable, which the last expectation relies on to see the unsubscribing.
    return { remove: () => (listener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Matches on the request text; the direct query for `expected` was sent before the spy existed
  // and does not count.
  const settingLoads = () =>
    fetchSpy.mock.calls.filter(([, init]) => String(init?.body).includes('getSetting')).length;
  const settle = () => act(() => new Promise((done) => setTimeout(done, 300)));

  const seen: number[] = [];
  function Probe() {
    seen.push(useSetting().firstChanceLikeCount);
    return null;
  }
  const tree = (userId: number | null) => (
    <ApiProvider client={client}>
      <AuthContext.Provider value={{ authState: { ...initialAuthState, userId }, authActions: {} as never }}>
        <SettingProvider>
          <Probe />
        </SettingProvider>
      </AuthContext.Provider>
    </ApiProvider>
  );

  const view = await render(tree(null));
  await settle();
  expect(settingLoads()).toBe(0);
  expect(seen.at(-1)).toBe(0);

  // The id 7 only switches loading on; the server knows the member by the client's token.
  await view.rerender(tree(7));
  await settle();
  expect(settingLoads()).toBe(1);
  expect(seen.at(-1)).toBe(expected);

  // Becoming active without a background state before it is no return, so the total stays 1.
  await act(async () => listener!('active'));
  await settle();
  expect(settingLoads()).toBe(1);

  await act(async () => listener!('background'));
  await act(async () => listener!('active'));
  await settle();
  expect(settingLoads()).toBe(2);

  await view.rerender(tree(null));
  expect(listener).toBeUndefined();
});
