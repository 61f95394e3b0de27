import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { StrictMode } from 'react';
import ToastMessage from 'react-native-toast-message';

import { ConfirmationStatus, GetSettingDocument } from '../../api';
import { apple } from '../../platform/apple';
import { facebook } from '../../platform/facebook';
import { identity, PROVIDER_FACEBOOK, PROVIDER_PASSWORD, PROVIDER_PHONE } from '../../platform/identity';
import { identityUser, type FakeIdentity } from '../../platform/identity/testing/fakeIdentity';
import { pushToken } from '../../platform/pushToken';
import type { AuthContextValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { NETWORK_FAILED_TEXT } from '../../ui/showToast';
import type { AuthState } from './authState';
import { createFakeGraphqlClient } from './testing/fakeGraphqlServer';
import { useAuth } from './useAuth';

jest.mock('../../platform/facebook/facebook', () => ({
  facebook: {
    initialize: jest.fn(),
    logIn: jest.fn(),
    currentAccessToken: jest.fn(),
    logCompletedRegistration: jest.fn(),
  },
}));
jest.mock('../../platform/apple/apple', () => ({ apple: { isAvailable: true, signIn: jest.fn() } }));
jest.mock('../../platform/pushToken/pushToken', () => ({
  pushToken: { getToken: jest.fn(), onTokenRefresh: jest.fn() },
}));
jest.mock('../../platform/device/device', () => ({
  device: { appVersion: () => '1.2.3', uniqueId: async () => 'device-1', platformName: 'ios' },
}));

const fakeIdentity = identity as unknown as FakeIdentity;
const fb = jest.mocked(facebook);
const appleSignIn = jest.mocked(apple.signIn);
const push = jest.mocked(pushToken);
let tokenListener: ((token: string) => void) | undefined;

const loginUser = (id: number | null, extra: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id,
  isWatchTutorial: false,
  profile: null,
  identification: null,
  ...extra,
});

/** Every sign-in state the screens were given, in order, each once. */
let seen: AuthState[] = [];
/** The member ids the screens saw, each change once (null: nobody signed in). */
const seenUserIds = () =>
  seen.map((state) => state.userId).filter((id, index, ids) => index === 0 || id !== ids[index - 1]);

beforeEach(() => {
  jest.clearAllMocks();
  seen = [];
  fakeIdentity.reset();
  push.getToken.mockResolvedValue('push-1');
  push.onTokenRefresh.mockImplementation((listener) => {
    tokenListener = listener;
    return () => undefined;
  });
  jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
});

type Answers = Record<
  string,
  (v: Record<string, unknown>) => FormattedExecutionResult | Promise<FormattedExecutionResult>
>;

async function start(answers: Answers = {}, { strict = false } = {}) {
  const server = createFakeGraphqlClient({
    getLoginUser: () => ({ data: { User: null } }),
    createUser: () => ({ data: { createUser: loginUser(7) } }),
    ...answers,
  });
  let current!: AuthContextValue;
  function Probe() {
    current = useAuth();
    if (seen.at(-1) !== current.authState) seen.push(current.authState);
    return null;
  }
  const tree = (
    <ApolloProvider client={server.client}>
      <AuthProvider>
        <Probe />
      </AuthProvider>
    </ApolloProvider>
  );
  await render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  await settle();
  return {
    server,
    auth: () => current,
    createUserCalls: () => server.requests.filter((r) => r.operationName === 'createUser'),
  };
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

const phoneUser = identityUser('u-phone', PROVIDER_PHONE, { phoneNumber: '+819098981212' });

describe('start-up check', () => {
  test('nobody signed in: the check ends, then the sign-in listener starts', async () => {
    const { auth, server } = await start();
    expect(auth().authState.isAuthChecking).toBe(false);
    expect(auth().authState.userId).toBeNull();
    expect(server.requests).toEqual([]);
    expect(fb.initialize).toHaveBeenCalled();
    expect(seen.map((state) => state.isAuthChecking)).toEqual([true, false]);
    expect(seenUserIds()).toEqual([null]);
    expect(fakeIdentity.listenerCount()).toBe(1);
  });

  test('a signed-in member: setId from getLoginUser, device registered, and setId comes before any signIn', async () => {
    fakeIdentity.restore(phoneUser);
    const record = loginUser(42, {
      isWatchTutorial: true,
      profile: { __typename: 'Profile', id: 5 },
      identification: { __typename: 'Identification', id: 1, confirmationStatus: 'APPROVED' },
    });
    const { auth, createUserCalls } = await start({
      getLoginUser: () => ({ data: { User: record } }),
      createUser: () => ({ data: { createUser: record } }),
    });
    expect(auth().authState).toMatchObject({
      isAuthChecking: false,
      userId: 42,
      hasProfile: true,
      isWatchTutorial: true,
      signInMethod: PROVIDER_PHONE,
      IdentificationConfirmationStatus: ConfirmationStatus.Approved,
    });
    // The listener's first report of the user the check already handled is no new sign-in: the screens see
    // the member once, with no signed-out or loading moment after it.
    expect(seenUserIds()).toEqual([null, 42]);
    expect(seen.some((state) => state.loading)).toBe(false);
    expect(createUserCalls()).toHaveLength(1);
    expect(createUserCalls()[0]?.variables).toEqual({
      pushToken: 'push-1',
      phoneNumber: '+819098981212',
      email: null,
      photoUrl: null,
      version: '1.2.3',
      device: 'device-1',
    });
  });

  test('after signing out, the same identity user signing in again goes through the listener', async () => {
    fakeIdentity.restore(phoneUser);
    const record = loginUser(42, { profile: { __typename: 'Profile', id: 5 } });
    const { auth, createUserCalls } = await start({
      getLoginUser: () => ({ data: { User: record } }),
      createUser: () => ({ data: { createUser: record } }),
    });
    await act(() => auth().authActions.signOut());
    await act(async () => fakeIdentity.emit(phoneUser));
    await settle();
    expect(seenUserIds()).toEqual([null, 42, null, 42]);
    expect(createUserCalls()).toHaveLength(2);
    expect(auth().authState).toMatchObject({ userId: 42, hasProfile: true });
  });

  test('mounted twice in development, the check still registers once and listens once', async () => {
    fakeIdentity.restore(phoneUser);
    const record = loginUser(42);
    const { createUserCalls } = await start(
      {
        getLoginUser: () => ({ data: { User: record } }),
        createUser: () => ({ data: { createUser: record } }),
      },
      { strict: true },
    );
    expect(createUserCalls()).toHaveLength(1);
    expect(seenUserIds()).toEqual([null, 42]);
    expect(fakeIdentity.listenerCount()).toBe(1);
  });

  test.each([
    ['a User without id counts as signed in with id 0', loginUser(null), { userId: 0, hasProfile: false }],
    [
      'a profile without id gives no profile',
      loginUser(3, { profile: { __typename: 'Profile', id: null } }),
      { userId: 3, hasProfile: false },
    ],
  ])('%s', async (_name, record, expected) => {
    fakeIdentity.restore(phoneUser);
    // The sign-in listener's own answer must not hide what the check applied: it never comes.
    const { auth } = await start({
      getLoginUser: () => ({ data: { User: record } }),
      createUser: () => new Promise<FormattedExecutionResult>(() => undefined),
    });
    expect(auth().authState).toMatchObject({ ...expected, isAuthChecking: false });
  });

  test.each([
    ['no member on the server', () => ({ data: { User: null } })],
    ['the call fails', () => ({ errors: [{ message: 'boom' }] })],
  ])('%s: the identity is signed out and the check ends', async (_name, getLoginUser) => {
    fakeIdentity.restore(phoneUser);
    const { auth } = await start({ getLoginUser });
    expect(fakeIdentity.signOut).toHaveBeenCalled();
    expect(auth().authState).toMatchObject({ isAuthChecking: false, userId: null });
    expect(seenUserIds()).toEqual([null]);
  });
});

describe('phone sign-in', () => {
  test('sends the code in E.164 with force resend, keeps the number as typed, and signs in on confirmation', async () => {
    const { auth } = await start();
    const confirm = jest.fn(async () => {
      fakeIdentity.emit(phoneUser);
      return phoneUser;
    });
    fakeIdentity.sendPhoneCode.mockResolvedValue({ confirm });
    await act(() => auth().authActions.signInWithPhoneNumber('090-9898-1212'));
    expect(fakeIdentity.sendPhoneCode).toHaveBeenCalledWith('+819098981212', true);
    expect(auth().authState).toMatchObject({
      phoneNumber: '090-9898-1212',
      loading: false,
      errorMessage: null,
    });
    await act(() => auth().authActions.confirmVerificationCode('123456'));
    await settle();
    expect(confirm).toHaveBeenCalledWith('123456');
    expect(auth().authState).toMatchObject({
      userId: 7,
      hasProfile: false,
      loading: false,
      signInMethod: PROVIDER_PHONE,
    });
  });

  test.each([
    ['an unreadable number', 'abc', undefined],
    ['an SMS that cannot be sent', '09098981212', new Error('quota')],
  ])(
    '%s: "電話番号が正しく入力されていません", and an earlier verification stays',
    async (_name, typed, sendError) => {
      const { auth } = await start();
      const earlier = { confirm: jest.fn(async () => null) };
      fakeIdentity.sendPhoneCode.mockResolvedValueOnce(earlier);
      await act(() => auth().authActions.signInWithPhoneNumber('09011112222'));
      if (sendError) fakeIdentity.sendPhoneCode.mockRejectedValueOnce(sendError);
      await act(() => auth().authActions.signInWithPhoneNumber(typed));
      expect(auth().authState).toMatchObject({
        errorMessage: '電話番号が正しく入力されていません',
        loading: false,
        confirmationResult: earlier,
        phoneNumber: '09011112222',
      });
    },
  );

  test.each([
    ['no SMS was sent', undefined],
    ['a wrong code', async () => Promise.reject(new Error('auth/invalid-verification-code'))],
    ['a confirmation without a user', async () => null],
  ])('%s: "確認コードが正しくありません"', async (_name, confirm) => {
    const { auth } = await start();
    if (confirm) {
      fakeIdentity.sendPhoneCode.mockResolvedValue({ confirm });
      await act(() => auth().authActions.signInWithPhoneNumber('09098981212'));
    }
    await act(() => auth().authActions.confirmVerificationCode('000000'));
    expect(auth().authState).toMatchObject({
      errorMessage: '確認コードが正しくありません',
      loading: false,
      userId: null,
    });
  });

  const failures = {
    'a wrong code': async (auth: () => AuthContextValue) => {
      fakeIdentity.sendPhoneCode.mockResolvedValueOnce({
        confirm: async () => Promise.reject(new Error('auth/invalid-verification-code')),
      });
      await act(() => auth().authActions.signInWithPhoneNumber('09098981212'));
      await act(() => auth().authActions.confirmVerificationCode('000000'));
    },
    'a cancelled Facebook login': async (auth: () => AuthContextValue) => {
      jest.mocked(facebook).logIn.mockResolvedValueOnce({ isCancelled: true });
      await act(() => auth().authActions.signInFacebook());
    },
  };
  const successes = {
    // The code sent again is right this time; the sign-in listener completes the sign-in.
    phone: async (auth: () => AuthContextValue) => {
      fakeIdentity.sendPhoneCode.mockResolvedValueOnce({
        confirm: async () => {
          fakeIdentity.emit(phoneUser);
          return phoneUser;
        },
      });
      await act(() => auth().authActions.signInWithPhoneNumber('09098981212'));
      await act(() => auth().authActions.confirmVerificationCode('123456'));
    },
    Facebook: async (auth: () => AuthContextValue) => {
      const fbUser = identityUser('u-fb', PROVIDER_FACEBOOK);
      jest.mocked(facebook).logIn.mockResolvedValueOnce({ isCancelled: false });
      jest.mocked(facebook).currentAccessToken.mockResolvedValueOnce('fb-token');
      fakeIdentity.signInWithFacebook.mockImplementationOnce(async () => {
        fakeIdentity.emit(fbUser);
        return fbUser;
      });
      await act(() => auth().authActions.signInFacebook());
    },
  };
  test.each([
    ['a wrong code', 'phone'],
    ['a wrong code', 'Facebook'],
    ['a cancelled Facebook login', 'phone'],
    ['a cancelled Facebook login', 'Facebook'],
  ] as const)(
    'a sign-in after %s (then by %s) keeps no error of the attempt before',
    async (failure, success) => {
      const { auth } = await start();
      await failures[failure](auth);
      expect(auth().authState.errorMessage).not.toBeNull();
      await successes[success](auth);
      await settle();
      expect(auth().authState).toMatchObject({ userId: 7, errorMessage: null, loading: false });
    },
  );
});

describe('Facebook and Apple', () => {
  const fbUser = identityUser('u-fb', PROVIDER_FACEBOOK);

  test('Facebook: the access token signs in, the listener finishes the sign-in', async () => {
    const { auth } = await start();
    fb.logIn.mockResolvedValue({ isCancelled: false });
    fb.currentAccessToken.mockResolvedValue('fb-token');
    fakeIdentity.signInWithFacebook.mockImplementation(async () => {
      fakeIdentity.emit(fbUser);
      return fbUser;
    });
    await act(() => auth().authActions.signInFacebook());
    await settle();
    expect(fb.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(fakeIdentity.signInWithFacebook).toHaveBeenCalledWith('fb-token');
    expect(auth().authState).toMatchObject({ userId: 7, signInMethod: PROVIDER_FACEBOOK, loading: false });
  });

  test.each([
    ['cancelled', () => fb.logIn.mockResolvedValue({ isCancelled: true })],
    ['no access token', () => fb.currentAccessToken.mockResolvedValue(null)],
    ['the login fails', () => fb.logIn.mockRejectedValue(new Error('x'))],
    ['identity sign-in fails', () => fakeIdentity.signInWithFacebook.mockRejectedValue(new Error('x'))],
    ['identity sign-in yields nothing', () => fakeIdentity.signInWithFacebook.mockResolvedValue(null)],
  ])('Facebook %s: "Facebookでの認証が行えませんでした"', async (_name, arrange) => {
    const { auth } = await start();
    fb.logIn.mockResolvedValue({ isCancelled: false });
    fb.currentAccessToken.mockResolvedValue('fb-token');
    arrange();
    await act(() => auth().authActions.signInFacebook());
    expect(auth().authState).toMatchObject({
      errorMessage: 'Facebookでの認証が行えませんでした',
      loading: false,
    });
  });

  test.each([
    ['no identity token', () => appleSignIn.mockResolvedValue({ identityToken: null, nonce: 'n' })],
    ['the request fails', () => appleSignIn.mockRejectedValue(new Error('1001'))],
    ['identity sign-in fails', () => fakeIdentity.signInWithApple.mockRejectedValue(new Error('x'))],
    ['identity sign-in yields nothing', () => fakeIdentity.signInWithApple.mockResolvedValue(null)],
  ])('Apple %s: "Appleでの認証が行えませんでした"', async (_name, arrange) => {
    const { auth } = await start();
    appleSignIn.mockResolvedValue({ identityToken: 'apple-token', nonce: 'nonce-1' });
    arrange();
    await act(() => auth().authActions.signInApple());
    expect(auth().authState).toMatchObject({
      errorMessage: 'Appleでの認証が行えませんでした',
      loading: false,
    });
  });

  test('Apple: identity token and nonce make the credential', async () => {
    const { auth } = await start();
    appleSignIn.mockResolvedValue({ identityToken: 'apple-token', nonce: 'nonce-1' });
    fakeIdentity.signInWithApple.mockResolvedValue(identityUser('u-apple', 'apple.com'));
    await act(() => auth().authActions.signInApple());
    expect(fakeIdentity.signInWithApple).toHaveBeenCalledWith('apple-token', 'nonce-1');
    expect(auth().authState.errorMessage).toBeNull();
  });
});

describe('registering the device', () => {
  test.each([
    [
      'GraphQL errors',
      () => ({ errors: [{ message: 'サーバーエラー', extensions: { code: 'REFUSED' } }] }),
      'サーバーエラー',
    ],
    [
      'a transport failure',
      () => {
        throw new Error('Network request failed');
      },
      NETWORK_FAILED_TEXT,
    ],
  ])(
    'createUser failing with %s: state reset, identity signed out, message in the toast',
    async (_n, createUser, text) => {
      const { auth } = await start({ createUser });
      await act(async () => fakeIdentity.emit(phoneUser));
      await settle();
      expect(auth().authState).toMatchObject({ userId: null, loading: false, isAuthChecking: false });
      expect(fakeIdentity.signOut).toHaveBeenCalled();
      expect(ToastMessage.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: text, position: 'top' }),
      );
      expect(seenUserIds()).toEqual([null]);
    },
  );

  test('without a push token createUser is sent without the field', async () => {
    push.getToken.mockRejectedValue(new Error('no token'));
    const { createUserCalls } = await start();
    await act(async () => fakeIdentity.emit(phoneUser));
    await settle();
    expect(createUserCalls()).toHaveLength(1);
    expect(createUserCalls()[0]?.variables).not.toHaveProperty('pushToken');
  });

  test('a new push token registers again while signed in, and sends nothing while signed out', async () => {
    const { createUserCalls, auth } = await start();
    await act(async () => tokenListener?.('push-2'));
    await settle();
    expect(createUserCalls()).toHaveLength(0);
    await act(async () => fakeIdentity.emit(phoneUser));
    await settle();
    const before = auth().authState;
    push.getToken.mockResolvedValue('push-2');
    await act(async () => tokenListener?.('push-2'));
    await settle();
    expect(createUserCalls().map((c) => c.variables.pushToken)).toEqual(['push-1', 'push-2']);
    expect(auth().authState).toBe(before);
  });
});

describe('profile and sign-out', () => {
  test('setHasProfile(true) reports the completed registration with the sign-in method', async () => {
    const { auth } = await start();
    await act(async () => fakeIdentity.emit(phoneUser));
    await settle();
    await act(async () => auth().authActions.setHasProfile(true));
    expect(fb.logCompletedRegistration).toHaveBeenCalledWith(PROVIDER_PHONE);
    expect(auth().authState.hasProfile).toBe(true);
    await act(async () => auth().authActions.setHasProfile(false));
    expect(fb.logCompletedRegistration).toHaveBeenCalledTimes(1);
  });

  test('signOut resets the state, empties the cache and signs the identity out', async () => {
    const { auth, server } = await start();
    await act(async () => fakeIdentity.emit(phoneUser));
    await settle();
    server.client.writeQuery({
      query: GetSettingDocument,
      data: { Setting: { __typename: 'Setting', id: 1, actionLimitCount: 10, firstChanceLikeCount: 5 } },
    });
    await act(() => auth().authActions.signOut());
    expect(server.client.extract()).toEqual({});
    expect(fakeIdentity.signOut).toHaveBeenCalledTimes(1);
    expect(auth().authState).toMatchObject({ userId: null, isAuthChecking: false, errorMessage: null });
  });

  test('signOut with nobody signed in only resets and empties the cache', async () => {
    const { auth, server } = await start();
    server.client.writeQuery({
      query: GetSettingDocument,
      data: { Setting: { __typename: 'Setting', id: 1, actionLimitCount: 10, firstChanceLikeCount: 5 } },
    });
    await act(() => auth().authActions.signOut());
    expect(server.client.extract()).toEqual({});
    expect(fakeIdentity.signOut).not.toHaveBeenCalled();
    expect(auth().authState).toMatchObject({ userId: null, isAuthChecking: false, errorMessage: null });
  });

  test.each([
    ['a new staff account is created', false],
    ['an existing staff account is signed in to', true],
  ])('signOut with an e-mail: %s and ends signed in', async (_name, exists) => {
    const staff = identityUser('u-staff', PROVIDER_PASSWORD);
    const signInStaff = async () => {
      fakeIdentity.emit(staff);
      return staff;
    };
    if (exists) {
      fakeIdentity.createAccountWithEmail.mockRejectedValue(new Error('auth/email-already-in-use'));
      fakeIdentity.signInWithEmail.mockImplementation(signInStaff);
    } else {
      fakeIdentity.createAccountWithEmail.mockImplementation(signInStaff);
    }
    const { auth } = await start();
    await act(() => auth().authActions.signOut('staff@example.com', 'secret-pass'));
    await settle();
    expect(auth().authState).toMatchObject({ userId: 7, signInMethod: PROVIDER_PASSWORD });
    expect(fakeIdentity.signInWithEmail).toHaveBeenCalledTimes(exists ? 1 : 0);
    // The password goes to the identity service and nowhere into the state.
    expect(JSON.stringify(auth().authState)).not.toContain('secret-pass');
  });
});
