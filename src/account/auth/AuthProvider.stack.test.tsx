import { act, render, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { ApiProvider } from '../../api/client/ApiProvider';
import { createApolloClient } from '../../api/client/createApolloClient';
import { trackedFetch } from '../../api/client/testing/trackedFetch';
import {
  emailSignIn,
  emailSignUp,
  emulatorAccount,
  type EmulatorAccount,
} from '../../api/client/testing/emulatorIdentity';
import { installNodeFetch, startLocalStack, type LocalStack } from '../../api/upload/testing/localStack';
import { identity, PROVIDER_PASSWORD } from '../../platform/identity';
import { identityUser, type FakeIdentity } from '../../platform/identity/testing/fakeIdentity';
import { Toast } from '../../ui/Toast';
import type { AuthContextValue } from './AuthContext';
import { STAFF_SWITCH_ERROR } from './authState';
import { AuthProvider } from './AuthProvider';
import { useAuth } from './useAuth';

// The sign-in store against the real operator server and identity emulator: its GraphQL goes to the server
// (so its operations meet the server's schema), its tokens are the emulator's. The identity port itself stays
// the in-memory one, since a native SDK stands behind it; where a test needs the service's own answer the
// port asks the emulator.

jest.mock('../../platform/device/device', () => ({
  device: { appVersion: () => '1.2.3', uniqueId: async () => 'device-1', platformName: 'ios' },
}));

// Runs while the module loads, before the stack is started and before the tests make their own
// requests.
installNodeFetch();

const fakeIdentity = identity as unknown as FakeIdentity;

let stack: LocalStack;
beforeAll(async () => {
  stack = await startLocalStack();
});
// The stack is undefined when starting it failed; the optional call keeps that first error from
// being joined by a second one.
afterAll(() => stack?.stop());
beforeEach(() => fakeIdentity.reset());

/** An emulator account as the identity port's user; the port hands out its real tokens while it is signed in. */
async function account() {
  const acc = await emulatorAccount(stack.authUrl);
  const user = identityUser(acc.uid, PROVIDER_PASSWORD, {
    providerData: [{ providerId: PROVIDER_PASSWORD, email: acc.email }],
  });
  // Looks up the current user on each call, so tokens stop as soon as the app signs out. `force`
  // is passed on, so a forced refresh reaches the emulator.
  fakeIdentity.getIdToken.mockImplementation(async (force) =>
    fakeIdentity.currentUser() ? acc.identity.getIdToken(force) : null,
  );
  return { acc, user };
}

/** One GraphQL operation sent as the account, past the app. */
async function asMember(acc: EmulatorAccount, text: string, variables: Record<string, unknown> = {}) {
  const res = await fetch(stack.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${acc.held()}` },
    body: JSON.stringify({ query: text, variables }),
  });
  return (await res.json()) as { data: any; errors?: { message: string }[] };
}

/**
 * Waits in real time inside `act`, so state changes caused by network answers are rendered before
 * the next look.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

/**
 * Polls because answers over a real connection take no fixed time. After ten seconds it fails and
 * names what was awaited, which says more than a general test timeout.
 */
async function until(condition: () => boolean, what: string) {
  const deadline = Date.now() + 10000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen`);
    await settle();
  }
}

async function start() {
  // The fetch the file installed, looked up at each request.
  const requests = trackedFetch((input, init) => fetch(input, init));
  const client = createApolloClient({
    uri: stack.graphqlUrl,
    identity: fakeIdentity,
    log: () => undefined,
    retry: { attempts: 1, initialDelayMs: 1, maxDelayMs: 1 },
    fetch: requests.fetch,
  });
  let current!: AuthContextValue;
  function Probe() {
    current = useAuth();
    return null;
  }
  await render(
    <ApiProvider client={client}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
      <Toast />
    </ApiProvider>,
  );
  const auth = () => current;
  await until(() => !auth().authState.isAuthChecking, 'the start-up check');
  // Until no request of the client is on its way (the check registers the device in the background).
  const idle = () => act(() => requests.idle());
  return { auth, client, idle };
}

test('a new identity signing in is registered on the server; the state carries the id the server gave', async () => {
  const { acc, user } = await account();
  const { auth } = await start();
  await act(async () => fakeIdentity.emit(user));
  // Wait for the id first: it appears after the server has answered the registration, so the
  // member can then be asked for directly.
  await until(() => auth().authState.userId !== null, 'the sign-in');

  const onServer = await asMember(acc, '{ User { id profile { id } } }');
  expect(onServer.data.User.id).toEqual(expect.any(Number));
  expect(auth().authState).toMatchObject({
    userId: onServer.data.User.id,
    hasProfile: false,
    signInMethod: PROVIDER_PASSWORD,
    loading: false,
    errorMessage: null,
  });
});

test('a member still signed in at start is recognised by the check: id, profile and tutorial flag from the server', async () => {
  const { acc, user } = await account();
  const created = await asMember(acc, 'mutation { createUser(version: "1.2.3") { id } }');
  await asMember(
    acc,
    'mutation($b: DateTime!) { createUpdateProfile(nickname: "はなこ", gender: Female, prefecture: TOKYO, birthday: $b) { id } }',
    { b: '1960-01-01T09:00:00.000+09:00' },
  );
  await asMember(acc, 'mutation { updateUser { id } }');
  fakeIdentity.restore(user);

  const { auth, idle } = await start();
  // The check registers the device in the background: its answer lands before the test ends.
  await idle();
  expect(auth().authState).toMatchObject({
    isAuthChecking: false,
    userId: created.data.createUser.id,
    hasProfile: true,
    isWatchTutorial: true,
    signInMethod: PROVIDER_PASSWORD,
  });
  expect(fakeIdentity.signOut).not.toHaveBeenCalled();
});

test('an identity the server holds no member for is signed out by the start-up check', async () => {
  // The account exists in the emulator, but no `createUser` was sent for it, so the server knows
  // no member.
  const { user } = await account();
  fakeIdentity.restore(user);
  const { auth } = await start();
  expect(fakeIdentity.signOut).toHaveBeenCalledTimes(1);
  expect(auth().authState).toMatchObject({ isAuthChecking: false, userId: null });
});

test('revoked sessions: the server refuses the registration, the member is signed out and told so in Japanese', async () => {
  const { acc, user } = await account();
  const { auth } = await start();
  // The revocation time has whole seconds: let the token's sign-in lie before it.
  await new Promise((done) => setTimeout(done, 1100));
  await acc.revokeSessions();

  const toast = jest.spyOn(ToastMessage, 'show');
  // Emitted after the revocation, so the registration goes out with a token whose sign-in is
  // already void.
  await act(async () => fakeIdentity.emit(user));
  await until(() => toast.mock.calls.length > 0, 'the toast');
  // The server's own words for a login it does not accept, on the screen.
  expect(toast.mock.calls.map(([shown]) => shown?.text1)).toEqual(['ログインユーザ情報が取得できません']);
  await until(
    () => screen.queryByText('ログインユーザ情報が取得できません') !== null,
    'the toast on the screen',
  );
  expect(fakeIdentity.signOut).toHaveBeenCalled();
  expect(auth().authState).toMatchObject({ userId: null, loading: false });
  // Asking directly with the same account gives the same text, which shows that the toast carried
  // the server's words.
  expect((await asMember(acc, '{ User { id } }')).errors?.[0]?.message).toBe(
    'ログインユーザ情報が取得できません',
  );
});

test('staff switch: a password the identity service refuses leaves the member signed out, with a Japanese toast', async () => {
  const { acc, user } = await account();
  await asMember(acc, 'mutation { createUser(version: "1.2.3") { id } }');
  fakeIdentity.restore(user);
  const staff = await emulatorAccount(stack.authUrl);
  // The port asks the emulator, which refuses the taken address and then the wrong password.
  fakeIdentity.createAccountWithEmail.mockImplementation(async (email, password) => {
    await emailSignUp(stack.authUrl, email, password);
    return null;
  });
  fakeIdentity.signInWithEmail.mockImplementation(async (email, password) => {
    await emailSignIn(stack.authUrl, email, password);
    return null;
  });
  const { auth } = await start();
  // Makes sure a member is signed in first; otherwise the signed-out state at the end would prove
  // nothing.
  expect(auth().authState.userId).not.toBeNull();

  await act(() => auth().authActions.signOut(staff.email, 'not-the-password'));
  await until(() => screen.queryByText(STAFF_SWITCH_ERROR) !== null, 'the toast on the screen');
  expect(fakeIdentity.signInWithEmail).toHaveBeenCalledWith(staff.email, 'not-the-password');
  // The failed switch does not bring the earlier member back: signing out has already taken
  // effect.
  expect(auth().authState).toMatchObject({ userId: null, loading: false });
});
