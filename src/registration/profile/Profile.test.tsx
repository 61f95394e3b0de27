import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useRef } from 'react';
import ToastMessage from 'react-native-toast-message';

import { AuthContext, type AuthActions } from '../../account/auth/AuthContext';
import { initialAuthState } from '../../account/auth/authState';
import { MyProfileContext, MyProfileProvider } from '../../account/myProfile';
import { ApiProvider, createApolloClient } from '../../api/client';
import {
  installNodeFetch,
  newMember,
  startLocalStack,
  type LocalStack,
} from '../../api/upload/testing/localStack';
import { UNREACHABLE_URL } from '../../api/upload/testing/ports';
import { navigationRef } from '../../navigation/navigationRef';
import { RootNavigator } from '../../app/navigation/RootNavigator';
import { loadScreenGroups } from '../../app/navigation/screens';
import { attribution } from '../../platform/attribution';
import { attributionLog } from '../../platform/attribution/attribution.web';
import { DialogHost } from '../../ui/DialogHost';

jest.mock('../../platform/dialog/dialog', () => jest.requireActual('../../platform/dialog/dialog.web'));
installNodeFetch();

let stack: LocalStack;
beforeAll(async () => {
  stack = await startLocalStack();
  // The set-up screens load on first use in several steps; loaded up front, no test meets them still loading.
  await act(() => loadScreenGroups());
});
afterAll(async () => {
  await stack?.stop();
});
beforeEach(() => {
  store.loadsDone = 0;
  // The app's root has started the service before any screen shows.
  attribution.start();
  attributionLog.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const settle = () => act(() => new Promise((done) => setTimeout(done, 300)));

// How many loads of the record the store finished, and whether one is on its way, as last drawn.
const store = { loadsDone: 0, loading: false };
function StoreLoads() {
  const { loading } = useContext(MyProfileContext).myProfileState;
  const wasLoading = useRef(false);
  useEffect(() => {
    if (wasLoading.current && !loading) store.loadsDone += 1;
    wasLoading.current = loading;
    store.loading = loading;
  }, [loading]);
  return null;
}

async function show(uri: string, token: string) {
  const client = createApolloClient({
    uri,
    identity: { getIdToken: async () => token },
    log: () => {},
    retry: { attempts: 1, initialDelayMs: 0, maxDelayMs: 0 },
  });
  const setHasProfile = jest.fn();
  await render(
    <ApiProvider client={client}>
      <AuthContext.Provider
        value={{
          authState: { ...initialAuthState, isAuthChecking: false, userId: 1 },
          authActions: { setHasProfile } as unknown as AuthActions,
        }}
      >
        <MyProfileProvider>
          <StoreLoads />
          <RootNavigator colorScheme="light" />
          <DialogHost />
        </MyProfileProvider>
      </AuthContext.Provider>
    </ApiProvider>,
  );
  await act(async () =>
    (navigationRef.navigate as unknown as (n: string, p: object) => void)('Setup', { screen: 'Profile' }),
  );
  await settle();
  return { setHasProfile };
}

async function fill(nickname: string, [year, month, day]: [string, string, string], gender?: string) {
  await fireEvent.changeText(screen.getByLabelText('ニックネーム'), nickname);
  if (gender) {
    await fireEvent.press(screen.getByRole('combobox', { name: '性別' }));
    await fireEvent.press(screen.getAllByRole('radio', { name: gender }).at(-1)!);
  }
  await fireEvent.changeText(screen.getByLabelText('生年月日の年'), year);
  await fireEvent.changeText(screen.getByLabelText('生年月日の月'), month);
  await fireEvent.changeText(screen.getByLabelText('生年月日の日'), day);
  await fireEvent.press(screen.getByRole('button', { name: '次へ' }));
  await settle();
}

it('creates the profile as entered, leaves out an empty e-mail, and opens the attribute step for a woman', async () => {
  const member = await newMember(stack, null);
  const { setHasProfile } = await show(stack.graphqlUrl, member.token);
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await fill('はなこ', ['1960', '01', '01'], '女性');
  expect(
    screen.getByText(
      '性別および年齢は登録後に変更できません。\n\n性別: 女性\n生年月日: 1960/1/1\n\n登録してよろしいですか？',
    ),
  ).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '登録' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileAttribute'));

  const sent = fetchSpy.mock.calls
    .map(([, init]) => String(init?.body))
    .find((body) => body.includes('createUpdateProfile'));
  expect(JSON.parse(sent!).variables).toEqual({
    nickname: 'はなこ',
    gender: 'Female',
    prefecture: 'HOKKAIDO',
    birthday: '1960-01-01T09:00:00.000+09:00',
  });
  expect(attributionLog).toEqual(['conversionValue 2']);
  expect(setHasProfile).toHaveBeenCalledWith(true);
  // The attribute step loads the record as it opens (nothing loaded it before): its answer lands before the
  // test goes on.
  await waitFor(() => expect(store).toEqual({ loadsDone: 1, loading: false }));
  const profile = (await member.query('{ User { profile { nickname gender prefecture age } } }')).data.User
    .profile;
  expect(profile).toMatchObject({ nickname: 'はなこ', gender: 'Female', prefecture: 'HOKKAIDO' });
});

it('shows the date message for a day the month does not have, and sends nothing', async () => {
  const member = await newMember(stack, null);
  await show(stack.graphqlUrl, member.token);
  await fill('はなこ', ['1980', '4', '31']);
  expect(screen.getByText('正しい日付を入力してください')).toBeTruthy();
  expect(screen.queryByText('登録確認')).toBeNull();
});

it('keeps the member on the screen with the failure toast when the server cannot be reached', async () => {
  const toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  const { setHasProfile } = await show(`${UNREACHABLE_URL}/graphql`, 'token');
  await fill('たろう', ['1958', '12', '31']);
  await fireEvent.press(screen.getByRole('button', { name: '登録' }));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: expect.stringMatching(/^正常に登録が行えませんでした。\n./) }),
    ),
  );
  expect(setHasProfile).not.toHaveBeenCalled();
  expect(attributionLog).toEqual([]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
});

it.each([
  ['a nickname of spaces', '   ', '1960', '', '未入力です'],
  ['the year 1060', 'はなこ', '1060', '', '正しい日付を入力してください'],
  ['the year 2015 (an age under 50)', 'はなこ', '2015', '', '50歳以上の方のみご登録いただけます'],
  [
    'a member of 48 or 49',
    'はなこ',
    String(new Date().getFullYear() - 48),
    '',
    '50歳以上の方のみご登録いただけます',
  ],
  [
    'an e-mail over 254 characters',
    'はなこ',
    '1960',
    `${'a'.repeat(244)}@example.jp`,
    '正しい形式で入力してください',
  ],
])('%s: the form says so under the field and sends nothing', async (_case, nickname, year, email, text) => {
  const member = await newMember(stack, null);
  await show(stack.graphqlUrl, member.token);
  if (email) await fireEvent.changeText(screen.getByLabelText('メールアドレス'), email);
  await fill(nickname, [year, '12', '31']);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('登録確認')).toBeNull();
});

it('shows the server refusal in the toast and keeps the member on the screen', async () => {
  const toast = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
  // The profile exists as a woman's: the server refuses another gender, which the form cannot know.
  const member = await newMember(stack, 'Female');
  const { setHasProfile } = await show(stack.graphqlUrl, member.token);
  await fill('たろう', ['1958', '12', '31']);
  await fireEvent.press(screen.getByRole('button', { name: '登録' }));
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: '性別は登録後に変更できません' })),
  );
  expect(setHasProfile).not.toHaveBeenCalled();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
});
