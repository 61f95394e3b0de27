import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { dialog } from '../../platform/dialog';
import { AuthContext, type AuthActions } from '../auth/AuthContext';
import { initialAuthState } from '../auth/authState';
import { createFakeGraphqlClient } from '../auth/testing/fakeGraphqlServer';
import { DETAILED_REASON_MAX, WITHDRAWAL_FAILED, Withdrawal } from './Withdrawal';

jest.mock('../../platform/dialog', () => ({ dialog: { alert: jest.fn(), prompt: jest.fn() } }));

const reasons = [
  { __typename: 'ReasonsForWithdrawn', id: 1, reason: 'お相手が見つかった' },
  { __typename: 'ReasonsForWithdrawn', id: 2, reason: '希望するお相手が見つからない' },
];
const signOut = jest.fn(async () => undefined);
const alert = dialog.alert as jest.Mock;
let toasts: string[];

async function show(answer: () => object) {
  const fake = createFakeGraphqlClient({
    getReasonsForWithdrawn: () => ({ data: { ReasonsForWithdrawn: reasons } }),
    createWithdrawnUser: answer as never,
  });
  await render(
    <ApolloProvider client={fake.client}>
      <AuthContext.Provider
        value={{ authState: initialAuthState, authActions: { signOut } as unknown as AuthActions }}
      >
        <Withdrawal />
      </AuthContext.Provider>
    </ApolloProvider>,
  );
  await screen.findByRole('checkbox', { name: reasons[0]!.reason });
  return fake.requests;
}
/** Presses "退会" and then the confirmation's own "退会". */
async function withdraw() {
  await fireEvent.press(screen.getByRole('button', { name: '退会' }));
  const buttons = alert.mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find((b) => b.text === '退会')!.onPress!());
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

beforeEach(() => {
  jest.clearAllMocks();
  toasts = [];
  jest.spyOn(ToastMessage, 'show').mockImplementation((options) => void toasts.push(String(options?.text1)));
});

it('a reason chosen and taken back again leaves none: "未選択です" and nothing is sent', async () => {
  const requests = await show(() => ({ data: { createWithdrawnUser: { id: 1 } } }));
  const first = screen.getByRole('checkbox', { name: reasons[0]!.reason });
  await fireEvent.press(first);
  expect(first).toBeChecked();
  await fireEvent.press(first);
  await fireEvent.press(screen.getByRole('button', { name: '退会' }));
  expect(screen.getByText('未選択です')).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();
  expect(requests.map((r) => r.operationName)).not.toContain('createWithdrawnUser');
});

it('sends the reasons in the order chosen and an empty comment, then signs out and thanks the member', async () => {
  const requests = await show(() => ({
    data: { createWithdrawnUser: { __typename: 'WithdrawnUser', id: 9 } },
  }));
  await fireEvent.press(screen.getByRole('checkbox', { name: reasons[1]!.reason }));
  await fireEvent.press(screen.getByRole('checkbox', { name: reasons[0]!.reason }));
  // The rating stays on the screen.
  await fireEvent.press(screen.getByRole('radio', { name: '5つ星' }));
  await withdraw();
  expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
    '退会した場合にデータを元に戻すことはできません。',
    '退会しますか？',
  ]);
  expect(requests.find((r) => r.operationName === 'createWithdrawnUser')!.variables).toEqual({
    reasonIds: [2, 1],
    detailedReason: '',
  });
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls.at(-1)![0]).toBe('ご利用ありがとうございました。');
});

it('a withdrawal the server took is never reported as failed, even when the sign-out after it stumbles', async () => {
  signOut.mockRejectedValueOnce(new Error('identity service unavailable'));
  await show(() => ({ data: { createWithdrawnUser: { __typename: 'WithdrawnUser', id: 9 } } }));
  await fireEvent.press(screen.getByRole('checkbox', { name: reasons[0]!.reason }));
  await withdraw();
  expect(toasts).toHaveLength(0);
  expect(alert.mock.calls.at(-1)![0]).toBe('ご利用ありがとうございました。');
});

it.each([
  ['fails in transport', () => Promise.reject(new Error('offline')), WITHDRAWAL_FAILED],
  [
    'is refused',
    () => ({ errors: [{ message: '退会理由が正しくありません' }] }),
    '退会理由が正しくありません',
  ],
])('when the withdrawal %s the member stays signed in and is told', async (_case, answer, text) => {
  await show(answer);
  await fireEvent.press(screen.getByRole('checkbox', { name: reasons[0]!.reason }));
  await withdraw();
  expect(signOut).not.toHaveBeenCalled();
  expect(toasts).toHaveLength(1);
  // The server's own Japanese message, or the fixed text where it is not one to show.
  expect([text, WITHDRAWAL_FAILED]).toContain(toasts[0]);
});

it('the comment takes at most 1000 characters', async () => {
  await show(() => ({}));
  expect(screen.getByLabelText('退会理由の詳細').props.maxLength).toBe(DETAILED_REASON_MAX);
});
