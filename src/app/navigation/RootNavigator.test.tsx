import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useLayoutEffect, useState } from 'react';
import ToastMessage from 'react-native-toast-message';

import { AuthContext, type AuthActions } from '../../account/auth/AuthContext';
import { initialAuthState, type AuthState } from '../../account/auth/authState';
import { createFakeGraphqlClient } from '../../account/auth/testing/fakeGraphqlServer';
import {
  MyProfileActionsContext,
  MyProfileContext,
  type MyProfileContextValue,
} from '../../account/myProfile/MyProfileContext';
import { authErrorState } from '../../api/client';
import { config } from '../../config/config';
import { apple } from '../../platform/apple';
import { clearLoggedAnalyticsEvents, loggedAnalyticsEvents } from '../../platform/analytics/analytics.web';
import type { PhoneVerification } from '../../platform/identity';
import { navigationRef } from '../../navigation/navigationRef';
import { RootNavigator } from './RootNavigator';
import { loadScreenGroups } from './screens';

const actions = {
  signInWithPhoneNumber: jest.fn(async (_typed: string) => undefined),
  confirmVerificationCode: jest.fn(async (_code: string) => undefined),
  signInFacebook: jest.fn(async () => undefined),
  signInApple: jest.fn(async () => undefined),
  setHasProfile: jest.fn((_hasProfile: boolean) => undefined),
  // As the store does: back to the signed-out state.
  signOut: jest.fn(async () => setAuth({ userId: null, hasProfile: false })),
} satisfies AuthActions;

const control = { set: (_next: Partial<AuthState>) => undefined as void };
// The own-record reloads the tabbed area asks for.
const getMyProfile = jest.fn(async () => undefined);
// A record held, so that screens reading it do not load it themselves: every call is the navigator's.
const myProfile = (value: MyProfileContextValue): MyProfileContextValue => ({
  ...value,
  myProfileState: {
    ...value.myProfileState,
    data: { User: { id: 3, userImages: [], profile: { id: 1, gender: 'Male', hobbies: [] } } } as never,
  },
  myProfileActions: { ...value.myProfileActions, getMyProfile },
});
const setAuth = (next: Partial<AuthState>) => control.set(next);

function Harness({ start }: { start: Partial<AuthState> }) {
  // No provider above: the store's inert default, with the reload counted.
  const outside = useContext(MyProfileContext);
  const held = myProfile(outside);
  const [authState, set] = useState<AuthState>({ ...initialAuthState, isAuthChecking: false, ...start });
  useLayoutEffect(() => {
    control.set = (next) => set((s) => ({ ...s, ...next }));
  });
  return (
    <AuthContext.Provider value={{ authState, authActions: actions }}>
      <MyProfileContext.Provider value={held}>
        <MyProfileActionsContext.Provider value={held.myProfileActions}>
          <RootNavigator colorScheme="light" />
        </MyProfileActionsContext.Provider>
      </MyProfileContext.Provider>
    </AuthContext.Provider>
  );
}

// The later screen groups load on first use in several steps; loaded up front, every test finds its screens
// drawn whatever ran before it.
beforeAll(() => act(() => loadScreenGroups()));

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function show(start: Partial<AuthState> = {}) {
  const { client } = createFakeGraphqlClient({
    getUnreadSystemNotifications: () => ({ data: { UnreadSystemNotifications: [] } }),
  });
  const { unmount } = await render(
    <ApolloProvider client={client}>
      <Harness start={start} />
    </ApolloProvider>,
  );
  await settle();
  return { unmount };
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const go = async (name: string, params?: object) => {
  await act(async () => (navigationRef.navigate as unknown as (n: string, p?: object) => void)(name, params));
  await settle();
};
const update = async (next: Partial<AuthState>) => {
  await act(async () => setAuth(next));
  await settle();
};

beforeEach(() => {
  jest.clearAllMocks();
  clearLoggedAnalyticsEvents();
  jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
});

describe('sign-in flow', () => {
  test('signed out: Splash offers Facebook and the phone number, without Apple off iOS', async () => {
    await show();
    expect(currentRoute()).toBe('Splash');
    expect(screen.getByRole('button', { name: /^Facebookでサインイン/ })).toBeTruthy();
    expect(screen.getByText('Facebookにシェアされません')).toBeTruthy();
    expect(screen.getByRole('button', { name: '電話番号でサインイン' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Appleでサインイン' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /^Facebookでサインイン/ }));
    expect(actions.signInFacebook).toHaveBeenCalled();
  });

  test.each([
    ['利用規約', '/terms-of-service'],
    ['プライバシーポリシー', '/privacy-policy'],
  ])('the link %s opens the operator page %s in the web view', async (label, path) => {
    await show();
    await fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(currentRoute()).toBe('WebView');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      uri: `${config.operatorSiteUrl}${path}`,
      title: label,
    });
  });

  test('on iOS the Apple button sits between Facebook and the phone number', async () => {
    const writable = apple as { isAvailable: boolean };
    writable.isAvailable = true;
    try {
      await show();
      const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
      expect(labels.slice(0, 3)).toEqual([
        'Facebookでサインイン Facebookにシェアされません',
        'Appleでサインイン',
        '電話番号でサインイン',
      ]);
    } finally {
      writable.isAvailable = false;
    }
  });

  test.each([
    ['without a profile at the first set-up step', false, 'Profile'],
    ['with a profile at Complete', true, 'Complete'],
  ])('a signed-in member lands on Setup %s', async (_name, hasProfile, route) => {
    await show();
    await update({ userId: 12, hasProfile });
    expect(currentRoute()).toBe(route);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Setup']);
  });

  test('phone number: SignIn sends the typed text, Approval opens once the SMS went out, help goes back two', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: '電話番号でサインイン' }));
    await settle();
    expect(currentRoute()).toBe('SignIn');
    const field = screen.getByLabelText('電話番号');
    expect(field.props.maxLength).toBe(13);
    await fireEvent.changeText(field, '09098981212');
    await fireEvent.press(screen.getByRole('button', { name: '認証コードを送信' }));
    expect(actions.signInWithPhoneNumber).toHaveBeenCalledWith('09098981212');

    const verification: PhoneVerification = { confirm: async () => null };
    await update({ confirmationResult: verification, phoneNumber: '09098981212' });
    expect(currentRoute()).toBe('Approval');
    await fireEvent.changeText(screen.getByLabelText('確認コード'), '123456');
    await fireEvent.press(screen.getByRole('button', { name: '認証' }));
    expect(actions.confirmVerificationCode).toHaveBeenCalledWith('123456');
    await update({ errorMessage: '確認コードが正しくありません' });
    expect(screen.getByText('確認コードが正しくありません')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('メッセージが届かない場合'));
    await settle();
    expect(currentRoute()).toBe('SignInHelp');
    expect(screen.getAllByText('09098981212').length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByRole('button', { name: '電話番号を修正' }));
    await settle();
    expect(currentRoute()).toBe('SignIn');
    expect(screen.getByLabelText('電話番号').props.value).toBe('09098981212');
  });

  test('SignIn shows nothing unless opened for the phone number', async () => {
    await show();
    await go('Initial', { screen: 'SignIn' });
    expect(screen.queryByLabelText('電話番号')).toBeNull();
  });

  test('the loading flag of the store opens and closes the overlay from Splash', async () => {
    const open = jest.fn();
    const close = jest.fn();
    const { LoadingContext } = jest.requireActual('../../ui/loading/LoadingContext');
    const { client } = createFakeGraphqlClient({});
    await render(
      <ApolloProvider client={client}>
        <LoadingContext.Provider
          value={{ loadingState: { loading: false }, loadingActions: { open, close } }}
        >
          <Harness start={{}} />
        </LoadingContext.Provider>
      </ApolloProvider>,
    );
    await settle();
    await update({ loading: true });
    expect(open).toHaveBeenCalledTimes(1);
    await update({ loading: false });
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('main area', () => {
  test('without a profile: the toast, and set-up as the only route', async () => {
    await show({ userId: 3, hasProfile: false });
    await go('Main');
    expect(ToastMessage.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'プロフィール登録が正常に完了していません。再度登録を行います。' }),
    );
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Setup']);
  });

  test('tab changes send one screen-view each; a parameter change sends none', async () => {
    await show({ userId: 3, hasProfile: true });
    await go('Main');
    expect(currentRoute()).toBe('Search');
    clearLoggedAnalyticsEvents();
    await fireEvent.press(screen.getByLabelText('いいね'));
    await settle();
    await fireEvent.press(screen.getByLabelText('さがす'));
    await settle();
    await act(async () => navigationRef.setParams({ showBonus: true } as never));
    await settle();
    expect(loggedAnalyticsEvents()).toEqual([
      { name: 'screen_view', params: { screen_name: 'Like', screen_class: 'Like' } },
      { name: 'screen_view', params: { screen_name: 'Search', screen_class: 'Search' } },
    ]);
  });

  test.each<[string, { type: 'navigate' | 'reset'; name?: string; routes?: object[] }]>([
    ['navigated to', { type: 'navigate', name: 'Main' }],
    [
      'reset to, as at the end of the tutorial',
      {
        type: 'reset',
        routes: [
          {
            name: 'Main',
            params: { screen: 'SearchTab', params: { screen: 'Search', params: { showBonus: true } } },
          },
        ],
      },
    ],
    [
      'reset to with its inner state',
      {
        type: 'reset',
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                { name: 'SearchTab', state: { routes: [{ name: 'Search', params: { showBonus: true } }] } },
              ],
            },
          },
        ],
      },
    ],
  ])(
    'Main %s: entering reloads nothing, each tab switch from the first on reloads the own record once',
    async (_how, how) => {
      const { unmount } = await show({ userId: 3, hasProfile: true });
      getMyProfile.mockClear();
      await act(async () => {
        if (how.type === 'navigate') navigationRef.navigate(how.name as never);
        else navigationRef.reset({ index: 0, routes: how.routes } as never);
      });
      await settle();
      expect(getMyProfile).toHaveBeenCalledTimes(0);
      await fireEvent.press(screen.getByLabelText('いいね'));
      await settle();
      expect(getMyProfile).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByLabelText('さがす'));
      await settle();
      expect(getMyProfile).toHaveBeenCalledTimes(2);
      // The tab view lets go of the tab it left on a timer of its own: gone with the tree, within act.
      await unmount();
    },
  );

  test('the bell opens the news with a Back button that returns to my page', async () => {
    await show({ userId: 3, hasProfile: true });
    await go('Main', { screen: 'MySettingTab', params: { screen: 'MySetting' } });
    expect(currentRoute()).toBe('MySetting');
    // The header's bell, not the page's own "お知らせ" row.
    await fireEvent.press(screen.getAllByRole('button', { name: 'お知らせ' })[0]!);
    await settle();
    expect(currentRoute()).toBe('News');
    await fireEvent.press(screen.getAllByLabelText('戻る').at(-1)!);
    await settle();
    expect(currentRoute()).toBe('MySetting');
  });
});

test('a lost login signs out, then the sign-in flow is the only route', async () => {
  await show({ userId: 3, hasProfile: true });
  await go('Main');
  await act(async () => authErrorState.set({ authenticationErrors: ['ログインユーザ情報が取得できません'] }));
  await settle();
  expect(actions.signOut).toHaveBeenCalledTimes(1);
  expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Initial']);
  // Lists of nothing announce nothing.
  await act(async () => authErrorState.set({ authenticationErrors: [] }));
  expect(actions.signOut).toHaveBeenCalledTimes(1);
});

test('NotFound: "Go to home screen!" replaces it with Main', async () => {
  const { unmount } = await show({ userId: 3, hasProfile: true });
  await go('NotFound');
  expect(screen.getByText("This screen doesn't exist.")).toBeTruthy();
  await fireEvent.press(screen.getByText('Go to home screen!'));
  await settle();
  expect(navigationRef.getRootState()!.routes.map((r) => r.name)).not.toContain('NotFound');
  expect(currentRoute()).toBe('Search');
  // The tab view opened just now finishes on a timer of its own: gone with the tree, within act.
  await unmount();
});

test.each([
  ['ConditionAttribute', 'SearchCondition'],
  ['EditMyProfileAttribute', 'MyPage'],
])(
  '%s: the header never shows the route name: empty until the screen sets its own Japanese title',
  async (name, flow) => {
    await show({ userId: 3, hasProfile: true });
    await go(flow, { screen: name });
    expect(currentRoute()).toBe(name);
    const { title } = navigationRef.getCurrentOptions() as { title?: string };
    expect(title).not.toBe(name);
    expect(title === '' || /^[\u3000-\u9fff\uff00-\uffef]/.test(title ?? '')).toBe(true);
  },
);
