import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiProvider } from '../../api/client/ApiProvider';
import { createApolloClient } from '../../api/client/createApolloClient';
import { MessageInput } from './MessageInput';
import { SendingChatProvider } from './SendingChatProvider';

const TOO_LONG = 'メッセージは2000文字以内で入力してください';
const CONTROL = '使用できない文字が含まれています';

test.each<[string, string, boolean, string | null]>([
  ['an empty field: inactive', '', true, null],
  ['a single space: active', ' ', false, null],
  ['only line breaks: active', '\n\n', false, null],
  ['words: active', 'こんにちは', false, null],
  ['2000 characters: active', 'あ'.repeat(2000), false, null],
  ['2001 characters: inactive, with the reason', 'あ'.repeat(2001), true, TOO_LONG],
  ['a direction override: inactive, with the reason', 'あ\u202Eい', true, CONTROL],
])('send button, %s', async (_name, typed, disabled, reason) => {
  await render(
    <ApiProvider client={createApolloClient({ uri: 'http://127.0.0.1:9/graphql', log: () => {} })}>
      <SendingChatProvider>
        <MessageInput chatId={1} />
      </SendingChatProvider>
    </ApiProvider>,
  );
  await fireEvent.changeText(screen.getByLabelText('メッセージを入力'), typed);
  const button = screen.getByRole('button', { name: '送信' });
  if (disabled) expect(button).toBeDisabled();
  else expect(button).toBeEnabled();
  if (reason) expect(screen.getByRole('alert')).toHaveTextContent(reason);
  else expect(screen.queryByRole('alert')).toBeNull();
});
