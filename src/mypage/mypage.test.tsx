import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { AuthContext, type AuthActions } from '../account/auth/AuthContext';
import { initialAuthState } from '../account/auth/authState';
import type { MyProfile } from '../account/myProfile';
import { dialog } from '../platform/dialog';
import { identificationRow } from './identificationRow';
import { editorKind, exampleEssay, profileSections, workingValueOf } from './profileRows';
import { PASSWORD_MISSING_TEXT, StaffAccountSwitch } from './StaffAccountSwitch';
import { useWorkingValue } from './useWorkingValue';

jest.mock('../platform/dialog', () => ({ dialog: { alert: jest.fn(), prompt: jest.fn() } }));

describe('identity verification row', () => {
  it.each([
    ['never submitted', undefined, '未提出', false, true],
    ['never submitted (null)', null, '未提出', false, true],
    ['under review', 'UNCONFIMED', '確認中', false, false],
    ['approved', 'APPROVED', '承認', false, false],
    ['refused', 'NOT_APPROVED', '非承認', true, true],
  ])('%s: "%s"', (_case, status, text, alert, enabled) => {
    expect(identificationRow(status)).toEqual({ text, alert, enabled });
  });
});

describe('staff account switch', () => {
  const accounts = [
    { name: 'スタッフ 女性テスト', email: 'staff-female@mirel.example' },
    { name: 'スタッフ 男性テスト', email: 'staff-male@mirel.example' },
  ];
  const signOut = jest.fn(async (_email?: string, _password?: string) => undefined);
  const prompt = dialog.prompt as jest.Mock;

  async function show() {
    await render(
      <AuthContext.Provider
        value={{ authState: initialAuthState, authActions: { signOut } as unknown as AuthActions }}
      >
        <StaffAccountSwitch accounts={accounts} />
      </AuthContext.Provider>,
    );
  }
  const pick = async (name: string) => {
    await fireEvent.press(screen.getByRole('combobox', { name: '切り替えるアカウント' }));
    await fireEvent.press(screen.getByRole('radio', { name }));
  };
  beforeEach(() => jest.clearAllMocks());

  it('with nothing picked signs out at once, without asking for a password', async () => {
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'サインアウト' }));
    expect(prompt).not.toHaveBeenCalled();
    expect(signOut).toHaveBeenCalledWith(undefined, undefined);
  });

  it('picking an account turns the button into the switch; the blank entry turns it back', async () => {
    await show();
    await pick('スタッフ 男性テスト');
    expect(screen.getByRole('button', { name: 'アカウント切り替え' })).toBeTruthy();
    await pick('未選択');
    expect(screen.getByRole('button', { name: 'サインアウト' })).toBeTruthy();
  });

  it('the switch asks for the password masked; cancel does nothing, confirm signs in to the picked account', async () => {
    await show();
    await pick('スタッフ 女性テスト');
    await fireEvent.press(screen.getByRole('button', { name: 'アカウント切り替え' }));
    expect(prompt).toHaveBeenCalledTimes(1);
    const [, message, buttons, options] = prompt.mock.calls[0]!;
    expect(message).toContain('staff-female@mirel.example');
    expect(options).toMatchObject({ secureTextEntry: true });
    const [cancel, confirm] = buttons as { text: string; onPress?: (value: string) => void }[];
    cancel!.onPress?.('typed');
    expect(signOut).not.toHaveBeenCalled();
    await act(async () => confirm!.onPress!('secret-1'));
    expect(signOut).toHaveBeenCalledWith('staff-female@mirel.example', 'secret-1');
  });

  it('confirming without a password says so and keeps the member signed in, the account still picked', async () => {
    const toast = jest.spyOn(ToastMessage, 'show');
    await show();
    await pick('スタッフ 男性テスト');
    await fireEvent.press(screen.getByRole('button', { name: 'アカウント切り替え' }));
    const [, , buttons] = prompt.mock.calls[0]!;
    const confirm = (buttons as { onPress?: (value?: string) => void }[])[1]!;
    await act(async () => confirm.onPress!(''));
    expect(signOut).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: PASSWORD_MISSING_TEXT }));
    expect(screen.getByRole('button', { name: 'アカウント切り替え' })).toBeTruthy();
  });
});

describe('the attribute editor', () => {
  const profile = (change: Partial<MyProfile> = {}) =>
    ({
      nickname: 'はなこ',
      bloodType: 'A',
      holidays: ['Sunday'],
      hobbies: [],
      ...change,
    }) as Partial<MyProfile>;

  it('takes its working value from the record when the record or the key changes, and drops it on close', async () => {
    const first = profile();
    const { result, rerender, unmount } = await renderHook(
      ({ type, record }: { type: string; record: Partial<MyProfile> }) =>
        useWorkingValue<string>(type, record),
      { initialProps: { type: 'nickname', record: first } },
    );
    expect(result.current[0]).toBe('はなこ');
    await act(async () => result.current[1]('はな'));
    expect(result.current[0]).toBe('はな');
    // The same record drawn again keeps what was typed.
    await rerender({ type: 'nickname', record: first });
    expect(result.current[0]).toBe('はな');
    // A reload of the record that brings the same nickname (a new object) keeps it too.
    await rerender({ type: 'nickname', record: profile({ holidays: ['Monday'] } as Partial<MyProfile>) });
    expect(result.current[0]).toBe('はな');
    // A new answer from the server starts again from it.
    await rerender({ type: 'nickname', record: profile({ nickname: 'はなこ2' }) });
    expect(result.current[0]).toBe('はなこ2');
    await act(async () => result.current[1]('途中'));
    await rerender({ type: 'introductoryEssay', record: profile({ nickname: 'はなこ2' }) });
    expect(result.current[0]).toBe('');
    await unmount();

    const reopened = await renderHook(() => useWorkingValue<string>('nickname', first));
    expect(reopened.result.current[0]).toBe('はなこ');
  });

  it.each([
    ['nickname', 'text', 'はなこ'],
    ['introductoryEssay', 'text', ''],
    ['bloodType', 'single', ['A']],
    ['bodyType', 'single', []],
    ['holidays', 'multiple', ['Sunday']],
    ['characters', 'multiple', []],
    ['hobbies', 'hobbies', []],
    ['gender', 'none', []],
    ['__proto__', 'none', []],
  ])('%s opens the %s editor starting from %j', (type, kind, value) => {
    expect(editorKind(type)).toBe(kind);
    expect(workingValueOf(type, profile())).toEqual(value);
  });
});

describe('the profile overview', () => {
  const valueOf = (title: string, profile: Partial<MyProfile>) =>
    profileSections
      .flatMap((s) => s.rows)
      .find((r) => r.title === title)!
      .value(profile);

  it('joins days off with a comma and a space, traits with a bare comma, and says 未設定 for none', () => {
    expect(valueOf('休日', { holidays: ['Monday', 'Sunday'] } as Partial<MyProfile>)).toBe('月曜日, 日曜日');
    expect(valueOf('性格', { characters: ['GENTLE', 'HONEST'] } as Partial<MyProfile>)).toBe('優しい,素直');
    expect(valueOf('趣味', { hobbies: [] })).toBe('未設定');
    expect(valueOf('血液型', {})).toBe('未設定');
  });

  it('builds the example essay, leaving out hobbies when there are none', () => {
    const base = { nickname: 'はなこ', prefecture: 'TOKYO', age: 62 } as Partial<MyProfile>;
    expect(exampleEssay({ ...base, hobbies: [] })).toBe(
      'はじめまして！はなこと言います。\n東京在住の62歳です。\n趣味や価値観が合う方と、マッチングできると嬉しいなと思います。\nどうぞ、よろしくお願いします。',
    );
    expect(exampleEssay({ ...base, hobbies: ['READING', 'COOKING'] } as Partial<MyProfile>)).toContain(
      '\n趣味は「読書、料理」です。\n',
    );
  });
});
