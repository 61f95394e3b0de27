import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthActions } from '../../account/auth/AuthContext';
import { initialAuthState } from '../../account/auth/authState';
import type { NewMessageFragment } from '../../api';
import { ApiProvider } from '../../api/client/ApiProvider';
import { createApolloClient } from '../../api/client/createApolloClient';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import { SendingChatProvider } from './SendingChatProvider';
import { useMessages } from './useMessages';
import { usePendingEntries } from './usePendingEntries';
import { useSendMessage } from './useSendMessage';

const CHAT = 7;
const ME = 1;
let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());
// An answer still held when a test fails would keep its request, and the server's closing, open.
let answer: () => void = () => undefined;
afterEach(() => answer());

type Row = Omit<NewMessageFragment, '__typename'>;

/** A server that stores each own message at once and answers when the test calls `answer()`. */
function storeAtOnceAnswerLater(): Row[] {
  const stored: Row[] = [];
  server.root = {
    createMessage: async ({ chatId, message, clientId }) => {
      const row: Row = {
        id: stored.length + 1,
        userId: ME,
        chatId: chatId as number,
        message: message as string,
        createdAt: new Date().toISOString(),
        readed: false,
        clientId: clientId as string,
      };
      stored.push(row);
      await new Promise<void>((open) => (answer = open));
      return row;
    },
    Messages: ({ chatId }) => stored.filter((m) => m.chatId === chatId),
    Chat: () => ({ id: CHAT, lastMessage: null, messageCount: 0, likes: [] }),
  };
  return stored;
}

/** The member signed in, the client and one chat's send queue. */
function signedInChat() {
  const client = createApolloClient({ uri: server.uri, fetch: nodeFetch, log: () => {} });
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ApiProvider client={client}>
        <AuthContext.Provider
          value={{ authState: { ...initialAuthState, userId: ME }, authActions: {} as AuthActions }}
        >
          <SendingChatProvider>{children}</SendingChatProvider>
        </AuthContext.Provider>
      </ApiProvider>
    );
  };
}

test('a refresh that brings in the own stored message before the send is answered shows it once, at once', async () => {
  // The answer is slow: a refresh overtakes it.
  const stored = storeAtOnceAnswerLater();
  const wrapper = signedInChat();
  // Every drawing of the conversation: the text must never show as a stored and a pending entry at once.
  const shownTwice: number[] = [];
  const { result } = await renderHook(
    () => {
      const conversation = useMessages(CHAT);
      const sender = useSendMessage(CHAT);
      const pending = usePendingEntries(CHAT, conversation.messages, ME);
      if (conversation.messages.length > 0 && pending.length > 0) shownTwice.push(pending.length);
      return { ...conversation, ...sender, pending };
    },
    { wrapper },
  );
  await act(async () => result.current.setText('こんにちは'));
  await act(async () => result.current.send());
  expect(result.current.pending.map((entry) => entry.text)).toEqual(['こんにちは']);
  await waitFor(() => expect(stored).toHaveLength(1));

  // A push makes the screen refresh while the send still waits for its answer.
  await act(async () => result.current.refresh());
  await waitFor(() => expect(result.current.messages.map((m) => m.message)).toEqual(['こんにちは']));
  expect(result.current.pending).toEqual([]);

  answer();
  await waitFor(() => expect(result.current.sending).toBe(false));
  expect(result.current.messages.map((m) => m.message)).toEqual(['こんにちは']);
  expect(result.current.pending).toEqual([]);
  expect(shownTwice).toEqual([]);
});

test('a send draws the conversation once when the text goes out and once when its answer comes', async () => {
  storeAtOnceAnswerLater();
  const Providers = signedInChat();
  // The conversation and the input bar are apart, as on the screen: only the conversation's drawings count.
  const drawn: { messages: string[]; pending: string[] }[] = [];
  function Conversation() {
    const { messages } = useMessages(CHAT);
    const pending = usePendingEntries(CHAT, messages, ME);
    drawn.push({ messages: messages.map((m) => m.message), pending: pending.map((e) => e.text) });
    return null;
  }
  const input: { current?: ReturnType<typeof useSendMessage> } = {};
  function Input() {
    input.current = useSendMessage(CHAT);
    return null;
  }
  await render(
    <Providers>
      <Conversation />
      <Input />
    </Providers>,
  );
  await waitFor(() => expect(server.requests.some((r) => r.operationName === 'getChat')).toBe(true));
  await act(() => new Promise((done) => setTimeout(done, 100)));

  await act(async () => input.current!.setText('こんにちは'));
  const beforeSend = drawn.length;
  await act(async () => input.current!.send());
  expect(drawn.slice(beforeSend)).toEqual([{ messages: [], pending: ['こんにちは'] }]);
  await waitFor(() => expect(server.requests.some((r) => r.operationName === 'createMessage')).toBe(true));

  const beforeAnswer = drawn.length;
  await act(async () => answer());
  await waitFor(() => expect(input.current!.sending).toBe(false));
  await act(() => new Promise((done) => setTimeout(done, 100)));
  expect(drawn.slice(beforeAnswer)).toEqual([{ messages: ['こんにちは'], pending: [] }]);
});
