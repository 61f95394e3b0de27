import { fireEvent, render, screen } from '@testing-library/react-native';

import { ApiProvider } from '../../api/client/ApiProvider';
import { createApolloClient } from '../../api/client/createApolloClient';
import { MessageInput } from './MessageInput';
import { SendingChatProvider } from './SendingChatProvider';

test.each([
  ['an empty field: inactive', '', true],
  ['a single space: active', ' ', false],
  ['only line breaks: active', '\n\n', false],
  ['words: active', 'こんにちは', false],
])('send button, %s', async (_name, typed, disabled) => {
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
});
