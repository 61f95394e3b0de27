import { act, renderHook, waitFor } from '@testing-library/react-native';
import { parse } from 'graphql';
import type { ReactNode } from 'react';

import {
  useCreateLikeMutation,
  useGetChatLazyQuery,
  useGetChatsQuery,
  useGetSettingLazyQuery,
  useGetSettingQuery,
} from '../generated/hooks';
import { ApiProvider } from './ApiProvider';
import { createApolloClient } from './createApolloClient';
import { nodeFetch, startGraphQLTestServer, type GraphQLTestServer } from './testing/graphqlTestServer';

let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests = [];
  server.root = {};
  server.failNextRequests = 0;
});

function wrapper() {
  const client = createApolloClient({
    uri: server.uri,
    fetch: nodeFetch,
    log: () => {},
    retry: { attempts: 2, initialDelayMs: 1, maxDelayMs: 2 },
  });
  return function TestApiProvider({ children }: { children: ReactNode }) {
    return <ApiProvider client={client}>{children}</ApiProvider>;
  };
}

const setting = { id: 1, actionLimitCount: 10, firstChanceLikeCount: 30 };
const requestsFor = (operationName: string) =>
  server.requests.filter((r) => r.operationName === operationName);

describe('query accessors', () => {
  it('the on-demand trigger asks the server on every run, also with the same variables', async () => {
    server.root = { Setting: () => setting };
    const { result } = await renderHook(() => useGetSettingLazyQuery(), { wrapper: wrapper() });
    await act(async () => {
      await result.current[0]();
    });
    await act(async () => {
      await result.current[0]();
    });
    expect(requestsFor('getSetting')).toHaveLength(2);
    expect(result.current[1].data?.Setting.actionLimitCount).toBe(10);
  });

  it.each([
    [
      'a GraphQL error',
      () => {
        server.root = {
          Setting: () => {
            throw new Error('一つ目');
          },
        };
      },
      '一つ目',
    ],
    ['a transport failure', () => (server.failNextRequests = Infinity), 'Received status code 503'],
  ])('the trigger never fails: %s comes back as the error', async (_case, arrange, message) => {
    arrange();
    const { result } = await renderHook(() => useGetSettingLazyQuery(), { wrapper: wrapper() });
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      answer = await result.current[0]();
    });
    expect(answer?.error?.message).toContain(message);
    await waitFor(() => expect(result.current[1].error?.message).toContain(message));
  });

  it('a query error joins several GraphQL error messages with line breaks', async () => {
    server.root = {
      Chat: () => {
        throw new Error('一つ目');
      },
      SystemNotification: () => {
        throw new Error('二つ目');
      },
    };
    const client = createApolloClient({ uri: server.uri, fetch: nodeFetch, log: () => {} });
    const answer = await client.query({
      query: parse('query both { Chat(chatId: 1) { id } SystemNotification(id: 1) { id } }'),
      errorPolicy: 'all',
    });
    expect(answer.error?.message).toBe('一つ目\n二つ目');
  });

  it.each([
    ['not reported again by default', undefined, [false]],
    ['reported again when the caller asks', true, [true, false]],
  ])('during a refetch, loading is %s', async (_case, notifyOnNetworkStatusChange, expected) => {
    let calls = 0;
    server.root = {
      Setting: async () => {
        calls += 1;
        await new Promise((resolve) => setTimeout(resolve, 30));
        return { ...setting, actionLimitCount: calls };
      },
    };
    const loading: boolean[] = [];
    const { result } = await renderHook(
      () => {
        const query = useGetSettingQuery(
          notifyOnNetworkStatusChange === undefined ? undefined : { notifyOnNetworkStatusChange },
        );
        if (query.data) loading.push(query.loading);
        return query;
      },
      { wrapper: wrapper() },
    );
    await waitFor(() => expect(result.current.data?.Setting.actionLimitCount).toBe(1));
    loading.length = 0;
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.data?.Setting.actionLimitCount).toBe(2);
    expect([...new Set(loading)]).toEqual(expected);
  });

  it('a held query delivers cache changes made by another answer without asking the server again', async () => {
    const chatRow = (lastMessage: string) => ({
      id: 3,
      lastMessage,
      updatedAt: '2026-12-22T09:00:00.000Z',
      messageCount: 1,
      likes: [],
    });
    let text = 'こんにちは';
    server.root = { Chats: () => [chatRow(text)], Chat: () => chatRow(text) };
    const { result } = await renderHook(() => ({ list: useGetChatsQuery(), detail: useGetChatLazyQuery() }), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.list.data?.Chats[0]?.lastMessage).toBe('こんにちは'));

    text = 'また明日';
    await act(async () => {
      await result.current.detail[0]({ variables: { chatId: 3 } });
    });
    await waitFor(() => expect(result.current.list.data?.Chats[0]?.lastMessage).toBe('また明日'));
    expect(requestsFor('getChats')).toHaveLength(1);
  });
});

describe('mutation accessors', () => {
  it('the trigger completes with the data and the GraphQL errors of the answer', async () => {
    server.root = {
      createLike: () => {
        throw new Error('いいねの上限に達しました');
      },
    };
    const { result } = await renderHook(() => useCreateLikeMutation(), { wrapper: wrapper() });
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      answer = await result.current[0]({ variables: { userId: 2 } });
    });
    expect(answer?.data).toBeNull();
    expect(answer?.errors.map((e) => e.message)).toEqual(['いいねの上限に達しました']);
  });

  it('the trigger completes with data and no errors on success', async () => {
    server.root = { createLike: () => ({ isMatch: true, toUser: { id: 2 } }) };
    const { result } = await renderHook(() => useCreateLikeMutation(), { wrapper: wrapper() });
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      answer = await result.current[0]({ variables: { userId: 2 } });
    });
    expect(answer?.data?.createLike.isMatch).toBe(true);
    expect(answer?.errors).toEqual([]);
    expect(server.requests[0]?.variables).toEqual({ userId: 2 });
  });

  it('the trigger fails, with the transport failure, only when the request fails in transport', async () => {
    server.failNextRequests = Infinity;
    const { result } = await renderHook(() => useCreateLikeMutation(), { wrapper: wrapper() });
    await act(async () => {
      await expect(result.current[0]({ variables: { userId: 2 } })).rejects.toThrow(
        'Received status code 503',
      );
    });
  });
});
