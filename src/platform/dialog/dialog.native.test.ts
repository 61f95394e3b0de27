import { Alert, Platform } from 'react-native';

import { dialog } from './dialog.native';
import { dialogStore } from './dialogStore';

afterEach(() => jest.restoreAllMocks());

test('alerts go to the system alert with the same title, message and buttons', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'いいえ', style: 'cancel' as const }, { text: 'はい' }];
  dialog.alert('確認', '削除しますか？', buttons);
  expect(alert).toHaveBeenCalledWith('確認', '削除しますか？', buttons);
});

test('on iOS the system prompt hands the typed text (or the empty text) to the button', () => {
  const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
  const send = jest.fn();
  dialog.prompt('メッセージ', undefined, [{ text: '送信', onPress: send }], {
    defaultValue: 'よろしく',
    secureTextEntry: true,
  });
  const [title, message, buttons, type, defaultValue] = prompt.mock.calls[0]!;
  expect([title, message, type, defaultValue]).toEqual(['メッセージ', undefined, 'secure-text', 'よろしく']);
  const [button] = buttons as { text: string; onPress: (value?: string) => void }[];
  button!.onPress('こんにちは');
  button!.onPress(undefined);
  expect(send.mock.calls).toEqual([['こんにちは'], ['']]);
});

test('on Android, which has no system prompt, the in-app dialog asks instead', () => {
  const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  dialog.prompt('メッセージ', '一言どうぞ', [{ text: '送信' }]);
  os.restore();
  expect(prompt).not.toHaveBeenCalled();
  expect(dialogStore.current()).toMatchObject({ kind: 'prompt', title: 'メッセージ', message: '一言どうぞ' });
});
