import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ViewToken } from '@shopify/flash-list';
import type { ReactNode } from 'react';

import { AuthContext, type AuthActions } from '../../account/auth/AuthContext';
import { initialAuthState } from '../../account/auth/authState';
import { ApiProvider } from '../../api/client/ApiProvider';
import { createApolloClient } from '../../api/client/createApolloClient';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../../api/client/testing/graphqlTestServer';
import { useMessages, type ViewableEntry } from './useMessages';

const CHAT = 7;
let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());

type Row = {
  id: number;
  userId: number;
  chatId: number;
  message: string;
  createdAt: string;
  readed: boolean;
};
let stored: Row[] = [];
const row = (id: number, chatId = CHAT): Row => ({
  id,
  userId: id % 2 ? 1 : 2,
  chatId,
  message: `m${id}`,
  createdAt: new Date(Date.UTC(2026, 2, 6, 0, 0, id)).toISOString(),
  readed: false,
});

beforeEach(() => {
  server.requests = [];
  server.root = {
    // Newest first, as the server answers: 50 before previousId, all after subsequentId, or the ids asked for.
    Messages: ({ chatId, previousId, subsequentId, ids }) => {
      const mine = stored.filter((m) => m.chatId === chatId).sort((a, b) => b.id - a.id);
      if (Array.isArray(ids)) return mine.filter((m) => (ids as number[]).includes(m.id));
      if (typeof subsequentId === 'number') return mine.filter((m) => m.id > subsequentId);
      if (typeof previousId === 'number') return mine.filter((m) => m.id < previousId).slice(0, 50);
      return mine.slice(0, 50);
    },
    Chat: () => ({ id: CHAT, lastMessage: null, messageCount: 0, likes: [] }),
    updateMessage: ({ messageId }) => ({ ...stored.find((m) => m.id === messageId)!, readed: true }),
  };
});

function renderMessages() {
  const client = createApolloClient({ uri: server.uri, fetch: nodeFetch, log: () => {} });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiProvider client={client}>{children}</ApiProvider>
  );
  return renderHook(() => useMessages(CHAT), { wrapper });
}

const olderRequests = () =>
  server.requests.filter((r) => r.operationName === 'getMessages' && r.variables?.previousId != null);

test('120 held: the newest 50, then 50 and 20 older; after the short page nothing more is asked', async () => {
  stored = [...Array.from({ length: 120 }, (_, i) => row(i + 1)), row(500, 8)];
  const { result } = await renderMessages();
  await waitFor(() => expect(result.current.messages).toHaveLength(50));
  expect(result.current.messages[0]!.id).toBe(120);
  await act(() => result.current.loadOlder());
  await waitFor(() => expect(result.current.messages).toHaveLength(100));
  expect(result.current.reachedEnd).toBe(false);
  await act(() => result.current.loadOlder());
  await waitFor(() => expect(result.current.messages).toHaveLength(120));
  expect(result.current.reachedEnd).toBe(true);
  await act(() => result.current.loadOlder());
  expect(olderRequests().map((r) => r.variables?.previousId)).toEqual([71, 21]);
  // Only this chat's messages, newest first.
  expect(result.current.messages.map((m) => m.id)).toEqual(Array.from({ length: 120 }, (_, i) => 120 - i));
});

test('a call for older messages made before the last page shows (a scroll step of that moment) asks for nothing', async () => {
  stored = Array.from({ length: 120 }, (_, i) => row(i + 1));
  const { result } = await renderMessages();
  await waitFor(() => expect(result.current.messages).toHaveLength(50));
  const loadOlderOfThatMoment = result.current.loadOlder;
  await act(() => loadOlderOfThatMoment());
  await act(() => loadOlderOfThatMoment());
  await waitFor(() => expect(result.current.messages).toHaveLength(100));
  expect(olderRequests().map((r) => r.variables?.previousId)).toEqual([71]);
});

test('a message of an older page that a refresh brings again shows once, as the refresh has it, in its place', async () => {
  stored = Array.from({ length: 60 }, (_, i) => row(i + 1));
  const { result } = await renderMessages();
  await waitFor(() => expect(result.current.messages).toHaveLength(50));
  await act(() => result.current.loadOlder());
  await waitFor(() => expect(result.current.messages).toHaveLength(60));
  // Message 5 (a partner's, on the older page) is read meanwhile; the refresh asks again for the unread ones.
  stored = stored.map((m) => (m.id === 5 ? { ...m, readed: true } : m));
  await act(async () => result.current.refresh());
  await waitFor(() => expect(result.current.messages.find((m) => m.id === 5)?.readed).toBe(true));
  expect(result.current.messages.map((m) => m.id)).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i));
});

test('two refreshes that overlap (two pushes in a row) both land: the new messages show', async () => {
  stored = [row(1), row(2)];
  const { result } = await renderMessages();
  await waitFor(() => expect(result.current.messages).toHaveLength(2));
  stored.push(row(3), row(4));
  await act(async () => {
    result.current.refresh();
    result.current.refresh();
  });
  await waitFor(() => expect(result.current.messages.map((m) => m.id)).toEqual([4, 3, 2, 1]));
  const refreshes = server.requests.filter((r) => r.variables?.subsequentId != null);
  expect(new Set(refreshes.map((r) => r.variables?.subsequentId))).toEqual(new Set([2]));
});

test('nothing is marked read while the member does not watch the chat; watched again, the message in view is, a second later', async () => {
  // Member 2 reads: the odd ids are the partner's.
  stored = [row(1), row(2), row(3)];
  const client = createApolloClient({ uri: server.uri, fetch: nodeFetch, log: () => {} });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiProvider client={client}>
      <AuthContext.Provider
        value={{ authState: { ...initialAuthState, userId: 2 }, authActions: {} as AuthActions }}
      >
        {children}
      </AuthContext.Provider>
    </ApiProvider>
  );
  const { result, rerender } = await renderHook(
    ({ watching }: { watching: boolean }) => useMessages(CHAT, watching),
    {
      wrapper,
      initialProps: { watching: false },
    },
  );
  await waitFor(() => expect(result.current.messages).toHaveLength(3));
  // The list reports the rows in view, oldest first as it draws them.
  const inView = [...result.current.messages].reverse().map((message, index): ViewToken<ViewableEntry> => ({
    item: { kind: 'message', message: { ...message, createdAt: message.createdAt as string } },
    key: `message-${message.id}`,
    index,
    isViewable: true,
    timestamp: 0,
  }));
  await act(async () => result.current.onViewableItemsChanged({ viewableItems: inView }));
  const marks = () => server.requests.filter((r) => r.operationName === 'updateMessage');
  await act(() => new Promise((done) => setTimeout(done, 1300)));
  expect(marks()).toHaveLength(0);

  await rerender({ watching: true });
  await act(() => new Promise((done) => setTimeout(done, 600)));
  expect(marks()).toHaveLength(0);
  await waitFor(() => expect(marks().map((r) => r.variables?.messageId)).toEqual([3]));
  // A mark refetches the chat record: let that land before the test ends.
  const chatReads = () => server.requests.filter((r) => r.operationName === 'getChat').length;
  await waitFor(() => expect(chatReads()).toBeGreaterThan(1));
  await waitFor(() => expect(result.current.refreshing).toBe(false));
});
