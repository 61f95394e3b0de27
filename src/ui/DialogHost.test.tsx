import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from './DialogHost';
import { inAppDialog } from '../platform/dialog/inAppDialog';

async function open(show: () => void) {
  await act(async () => show());
}

test('an alert shows its title, message and buttons, and a press closes it before running the action', async () => {
  await render(<DialogHost />);
  expect(screen.queryByTestId('dialog')).toBeNull();

  const events: string[] = [];
  await open(() =>
    inAppDialog.alert('確認', 'アプリケーションを終了します。\nよろしいですか？', [
      { text: 'いいえ', style: 'cancel', onPress: () => events.push('no') },
      {
        text: 'はい',
        style: 'destructive',
        onPress: () => events.push(`yes ${!!screen.queryByTestId('dialog')}`),
      },
    ]),
  );
  expect(screen.getByText('確認')).toBeTruthy();
  expect(screen.getByText('アプリケーションを終了します。\nよろしいですか？')).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'いいえ',
    'はい',
  ]);

  await fireEvent.press(screen.getByRole('button', { name: 'はい' }));
  expect(events).toEqual(['yes true']);
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('without buttons an alert offers OK; dialogs opened together show one after the other', async () => {
  await render(<DialogHost />);
  await open(() => {
    inAppDialog.alert('一つ目');
    inAppDialog.alert('二つ目', undefined, [{ text: '閉じる' }]);
  });
  expect(screen.getByText('一つ目')).toBeTruthy();
  expect(screen.queryByText('二つ目')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('二つ目')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: '閉じる' }));
  expect(screen.queryByTestId('dialog')).toBeNull();
});

test('a prompt hands the typed text to the pressed button', async () => {
  await render(<DialogHost />);
  const answers: string[] = [];
  await open(() =>
    inAppDialog.prompt(
      '通報理由',
      '理由を入力してください',
      [
        { text: 'キャンセル', style: 'cancel', onPress: (value) => answers.push(`cancel:${value}`) },
        { text: '送信', onPress: (value) => answers.push(`send:${value}`) },
      ],
      { defaultValue: '迷惑' },
    ),
  );
  const input = screen.getByLabelText('入力欄');
  expect(input.props.value).toBe('迷惑');
  await fireEvent.changeText(input, '迷惑行為がありました');
  await fireEvent.press(screen.getByRole('button', { name: '送信' }));
  expect(answers).toEqual(['send:迷惑行為がありました']);
});

test('the Android back key presses the cancel button, and does nothing when there is none', async () => {
  await render(<DialogHost />);
  const pressed: string[] = [];
  await open(() =>
    inAppDialog.alert('確認', undefined, [{ text: 'はい', onPress: () => pressed.push('yes') }]),
  );
  await fireEvent(screen.getByTestId('dialog-window'), 'requestClose');
  expect(screen.getByTestId('dialog')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'はい' }));

  await open(() =>
    inAppDialog.alert('確認', undefined, [
      { text: 'いいえ', style: 'cancel', onPress: () => pressed.push('no') },
    ]),
  );
  await fireEvent(screen.getByTestId('dialog-window'), 'requestClose');
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(pressed).toEqual(['yes', 'no']);
});
