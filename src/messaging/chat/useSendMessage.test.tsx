import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { ApiProvider } from '../../api/client/ApiProvider';
import { createApolloClient } from '../../api/client/createApolloClient';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import { GetMessagesDocument, type GetMessagesQuery } from '../../api';
import { dialog } from '../../platform/dialog';
import { SendingChatProvider } from './SendingChatProvider';
import { useResendMessage, useSendMessage } from './useSendMessage';
import { useSendingMessage } from './useSendingMessage';

jest.mock('../../ui/showToast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
const toasts = jest.requireMock('../../ui/showToast') as { showToast: jest.Mock; showErrorToast: jest.Mock };

const CHAT = 7;
let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());

let nextId = 100;
const storedIdOf: Record<string, number> = {};
// Gates a test left shut (it failed before releasing them) open when it ends, so its held answers arrive
// and nothing waits for them.
const shutGates = new Set<() => void>();
afterEach(() => {
  for (const open of shutGates) open();
  shutGates.clear();
});
/**
 * Answers each createMessage once the test releases its text (at once where `held` does not name it), so
 * answers overtake each other in the order the test chooses, however slow the machine.
 */
function answerWhenReleased(held: readonly string[] = []) {
  const gates = new Map<string, () => void>();
  const opened = new Map(
    held.map((text) => [
      text,
      new Promise<void>((open) => {
        gates.set(text, open);
        shutGates.add(open);
      }),
    ]),
  );
  server.root = {
    createMessage: async ({ chatId, message }) => {
      const id = ++nextId;
      storedIdOf[message as string] = id;
      await opened.get(message as string);
      return {
        id,
        userId: 1,
        chatId,
        message,
        createdAt: new Date(Date.now() + id).toISOString(),
        readed: false,
      };
    },
  };
  return (text: string) => gates.get(text)!();
}

async function renderSender() {
  const client = createApolloClient({
    uri: server.uri,
    fetch: nodeFetch,
    log: () => {},
    retry: { attempts: 2, initialDelayMs: 1, maxDelayMs: 2 },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiProvider client={client}>
      <SendingChatProvider>{children}</SendingChatProvider>
    </ApiProvider>
  );
  const rendered = await renderHook(
    () => ({ ...useSendMessage(CHAT), ...useResendMessage(), ...useSendingMessage() }),
    { wrapper },
  );
  /** The stored messages the cache holds for the chat, by their text. */
  const held = () =>
    Object.fromEntries(
      (
        client.cache.readQuery<GetMessagesQuery>({ query: GetMessagesDocument, variables: { chatId: CHAT } })
          ?.Messages ?? []
      ).map((message) => [message.message, message.id]),
    );
  return Object.assign(rendered, { held });
}

async function type(result: { current: ReturnType<typeof useSendMessage> }, text: string) {
  await act(async () => result.current.setText(text));
  await act(async () => result.current.send());
}

// An answer still held when a test fails would keep its request, and the server's closing, open.
let answer: () => void = () => undefined;
afterEach(() => answer());

beforeEach(() => {
  server.requests = [];
  server.failNextRequests = 0;
  toasts.showToast.mockClear();
  toasts.showErrorToast.mockClear();
});

test.each([
  ['the second answered first', '二番目', '最初'],
  ['the first answered first', '最初', '二番目'],
])('two quick sends, %s: each pending entry settles as its own message', async (_name, early, late) => {
  const release = answerWhenReleased(['最初', '二番目']);
  const { result, held } = await renderSender();
  await type(result, '最初');
  await type(result, '二番目');
  expect(result.current.text).toBe('');
  expect(result.current.sendingMessages.map((e) => [e.text, e.status])).toEqual([
    ['二番目', 'sending'],
    ['最初', 'sending'],
  ]);
  // The early answer settles its own entry, wherever that entry stands in the queue.
  release(early);
  await waitFor(() => expect(result.current.sendingMessages.map((e) => e.text)).toEqual([late]));
  expect(result.current.sendingMessages[0]?.status).toBe('sending');
  expect(held()).toEqual({ [early]: storedIdOf[early] });
  release(late);
  await waitFor(() => expect(result.current.sendingMessages).toEqual([]));

  // Each text is held as the message the server stored for it.
  expect(held()).toEqual({ 最初: storedIdOf['最初'], 二番目: storedIdOf['二番目'] });
  expect(storedIdOf['最初']).not.toBe(storedIdOf['二番目']);
});

test('a failed send stays as a failed entry, is never sent again by itself, and one resend stores it', async () => {
  answerWhenReleased();
  const { result, held } = await renderSender();
  server.failNextRequests = 2; // the first try and the client's one retry
  await type(result, '大事な話');
  await waitFor(() => expect(result.current.sendingMessages[0]?.status).toBe('failed'));
  expect(result.current.sendingMessages[0]?.text).toBe('大事な話');
  expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
  const triesBefore = server.requests.length;
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(server.requests.length).toBe(triesBefore);

  const failed = result.current.sendingMessages[0]!;
  await act(async () => {
    result.current.resend(failed);
    result.current.resend(failed); // a double press sends once
  });
  await waitFor(() => expect(result.current.sendingMessages).toEqual([]));
  expect(held()).toEqual({ 大事な話: storedIdOf['大事な話'] });
  const sends = server.requests.filter((r) => r.operationName === 'createMessage');
  expect(sends.length).toBe(triesBefore + 1);
  // Every try of this entry, the resend included, names it by the same key, so the server stores it once.
  expect(new Set(sends.map((r) => r.headers['idempotency-key']))).toEqual(new Set([failed.clientId]));
});

test('a refusal by the server shows its reason and puts the text back into the input, never offered for resend', async () => {
  server.root = {
    createMessage: async () => {
      await new Promise<void>((open) => (answer = open));
      throw new GraphQLError('このチャットには送信できません', { extensions: { code: 'REFUSED' } });
    },
  };
  const { result } = await renderSender();
  await type(result, 'こんにちは');
  await waitFor(() => expect(server.requests).toHaveLength(1));
  answer();
  await waitFor(() => expect(result.current.text).toBe('こんにちは'));
  expect(result.current.sendingMessages).toEqual([]);
  expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
  const { errorMessageOf } = jest.requireActual('../../ui/showToast') as typeof import('../../ui/showToast');
  expect(errorMessageOf(toasts.showErrorToast.mock.calls[0]![0])).toBe('このチャットには送信できません');

  // What was typed meanwhile stays, after the refused text.
  await act(async () => result.current.send());
  await act(async () => result.current.setText('続き'));
  await waitFor(() => expect(server.requests).toHaveLength(2));
  answer();
  await waitFor(() => expect(result.current.text).toBe('こんにちは\n続き'));
});

test("an answer with an error that is no refusal keeps the entry to be sent again, with the server's words", async () => {
  server.root = {
    createMessage: () => {
      throw new GraphQLError('ただいま混み合っています', { extensions: { code: 'SERVICE_UNAVAILABLE' } });
    },
  };
  const { result } = await renderSender();
  await type(result, 'こんにちは');
  await waitFor(() => expect(result.current.sendingMessages[0]?.status).toBe('failed'));
  expect(result.current.text).toBe('');
  const { errorMessageOf } = jest.requireActual('../../ui/showToast') as typeof import('../../ui/showToast');
  expect(errorMessageOf(toasts.showErrorToast.mock.calls[0]![0], 'x')).toBe('ただいま混み合っています');
  await act(async () => result.current.discard(result.current.sendingMessages[0]!));
  expect(result.current.sendingMessages).toEqual([]);
});

test.each([
  ['a single space', ' ', null],
  ['2000 characters', 'あ'.repeat(2000), null],
  ['2001 characters', 'あ'.repeat(2001), 'メッセージは2000文字以内で入力してください'],
  ['2001 emoji', '😀'.repeat(2001), 'メッセージは2000文字以内で入力してください'],
  ['a control character', 'こん\u0007にちは', '使用できない文字が含まれています'],
  ['a direction override', '\u202Eこんにちは', '使用できない文字が含まれています'],
])('%s: refused before sending with the reason, or sent', async (_name, text, problem) => {
  answerWhenReleased();
  const { result } = await renderSender();
  await act(async () => result.current.setText(text));
  expect(result.current.problem).toBe(problem);
  await act(async () => result.current.send());
  const sends = () => server.requests.filter((r) => r.operationName === 'createMessage');
  if (problem) {
    expect(result.current.text).toBe(text);
    expect(result.current.sendingMessages).toEqual([]);
    expect(sends()).toHaveLength(0);
  } else {
    await waitFor(() => expect(sends()).toHaveLength(1));
    await waitFor(() => expect(result.current.sendingMessages).toEqual([]));
    expect(sends()[0]?.variables?.message).toBe(text);
  }
});

test('the member’s own contact details are sent only after a yes, asked once per chat', async () => {
  answerWhenReleased();
  const asked = jest.spyOn(dialog, 'alert').mockImplementation(() => undefined);
  const buttons = () => asked.mock.calls.at(-1)![2]!;
  const { result } = await renderSender();
  const sent = () => server.requests.filter((r) => r.operationName === 'createMessage').length;

  await type(result, '私の番号は 090-1234-5678 です');
  expect(asked).toHaveBeenCalledTimes(1);
  expect(asked.mock.calls[0]![0]).toBe('電話番号を送信しますか？');
  // Cancelled: nothing goes out, and the text stays where it was typed.
  await act(async () =>
    buttons()
      .find((b) => b.style === 'cancel')!
      .onPress?.(),
  );
  expect(result.current.text).toBe('私の番号は 090-1234-5678 です');
  expect(result.current.sendingMessages).toEqual([]);

  await act(async () => result.current.send());
  await act(async () =>
    buttons()
      .find((b) => b.text === '送信する')!
      .onPress?.(),
  );
  await waitFor(() => expect(sent()).toBe(1));
  expect(result.current.text).toBe('');

  // Once agreed, the next contact detail in this chat goes at once; a plain message never asks.
  await type(result, 'LINEのIDは hanako_55 です');
  await type(result, 'よろしくお願いします');
  await waitFor(() => expect(sent()).toBe(3));
  expect(asked).toHaveBeenCalledTimes(2);
  asked.mockRestore();
});
