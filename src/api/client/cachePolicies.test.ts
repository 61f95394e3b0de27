/**
 * @jest-environment node
 */
import type { ApolloClient, ObservableQuery, OperationVariables } from '@apollo/client';

import {
  GetChatDocument,
  GetChatsDocument,
  GetMessagesDocument,
  GetUnreadSystemNotificationsDocument,
  SearchUsersDocument,
} from '../generated/graphql';
import { createApolloClient, emptyCache } from './createApolloClient';
import { fetchOverrides } from './fetchPolicies';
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

const stored = (client: ApolloClient) => client.cache.extract() as Record<string, object>;
const newClient = () => createApolloClient({ uri: server.uri, fetch: nodeFetch, log: () => {} });

/** Holds a query open like a screen does; `until` waits for a delivered answer that satisfies a check. */
function hold<TData, TVariables extends OperationVariables>(observable: ObservableQuery<TData, TVariables>) {
  let latest: TData | undefined;
  const subscription = observable.subscribe((result) => {
    if (result.dataState === 'complete') latest = result.data as TData;
  });
  const until = async (check: (data: TData) => boolean) => {
    const start = Date.now();
    while (latest === undefined || !check(latest)) {
      if (Date.now() - start > 3000)
        throw new Error(`no such answer in time; latest: ${JSON.stringify(latest)}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return latest;
  };
  return { until, stop: () => subscription.unsubscribe() };
}

const ids = (list: readonly { id: unknown }[]) => list.map((item) => item.id);
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const user = (id: number) => ({
  id,
  uid: `uid-${id}`,
  iid: `iid-${id}`,
  profile: {
    id: id * 10,
    nickname: `会員${id}`,
    gender: 'Female',
    age: 55,
    prefecture: 'TOKYO',
    introductoryEssay: null,
  },
  userImages: [],
  identification: null,
  userLabel: { isVerified: false, isIllegal: false },
});

const chat = (id: number, updatedAt: string, lastMessage = `chat ${id}`) => ({
  id,
  lastMessage,
  updatedAt,
  messageCount: 0,
  likes: [],
});

describe('list fields of the cache', () => {
  it('Chats: a later page updates the stored chat record and moves it to the top by updatedAt', async () => {
    const client = newClient();
    server.root = {
      Chats: ({ chatDate }) =>
        chatDate
          ? [chat(8, '2026-01-03T00:00:00.000Z', 'newest')]
          : [chat(7, '2026-01-02T00:00:00.000Z'), chat(8, '2026-01-01T00:00:00.000Z')],
    };
    const observable = client.watchQuery({ query: GetChatsDocument });
    const chats = hold(observable);
    await chats.until((data) => same(ids(data.Chats), [7, 8]));

    await observable.fetchMore({ variables: { chatDate: '2026-01-01T00:00:00.000Z' } });
    const merged = await chats.until((data) => same(ids(data.Chats), [8, 7]));
    expect(merged.Chats.map((c) => [c.id, c.lastMessage])).toEqual([
      [8, 'newest'],
      [7, 'chat 7'],
    ]);
    // The record itself was updated: every list that refers to it reads the new text.
    expect(stored(client)['Chat:8']).toMatchObject({ lastMessage: 'newest' });
    chats.stop();
  });

  it('a chat record whose partner profile has no id merges into the stored profile; the held chat list stays complete', async () => {
    const client = newClient();
    const partner = (nickname: string, withId: boolean) => ({
      id: 2,
      uid: 'uid-2',
      iid: 'iid-2',
      profile: { ...(withId ? { id: 20 } : {}), nickname, gender: 'Male', age: 60, prefecture: 'OSAKA' },
      userImages: [],
      userLabel: { isVerified: true, isIllegal: false },
    });
    const row = (nickname: string, withId: boolean) => ({
      ...chat(1, '2026-12-22T09:00:00.000Z'),
      likes: [
        {
          id: 5,
          isMatch: true,
          isWatchMatch: true,
          message: null,
          fromUser: user(1),
          toUser: partner(nickname, withId),
        },
      ],
    });
    server.root = { Chats: () => [row('たろう', true)], Chat: () => row('太郎', false) };
    const chats = hold(client.watchQuery({ query: GetChatsDocument }));
    await chats.until((data) => data.Chats[0]?.likes[0]?.toUser.profile?.nickname === 'たろう');

    await client.query({ query: GetChatDocument, variables: { chatId: 1 } });
    const updated = await chats.until((data) => data.Chats[0]?.likes[0]?.toUser.profile?.nickname === '太郎');
    expect(updated.Chats[0]?.likes[0]?.toUser.profile).toMatchObject({
      id: 20,
      age: 60,
      prefecture: 'OSAKA',
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests.filter((r) => r.operationName === 'getChats')).toHaveLength(1);
    chats.stop();
  });

  it('UnreadSystemNotifications: an empty answer empties the stored list', async () => {
    const client = newClient();
    let unread = [{ id: 1 }, { id: 2 }];
    server.root = { UnreadSystemNotifications: () => unread };
    const observable = client.watchQuery({ query: GetUnreadSystemNotificationsDocument });
    const held = hold(observable);
    await held.until((data) => data.UnreadSystemNotifications.length === 2);
    unread = [];
    await observable.refetch();
    await held.until((data) => data.UnreadSystemNotifications.length === 0);
    held.stop();
  });

  it('Users: a fetch-more appends new candidates; a refetch that writes over keeps only its own answer', async () => {
    const client = newClient();
    server.root = {
      Users: ({ ignoreUserIds }) => {
        const ignored = (ignoreUserIds as number[] | undefined) ?? [];
        if (ignored.length === 0) return [user(1), user(2)];
        return ignored.includes(3) ? [user(5)] : [user(3), user(4)];
      },
    };
    const observable = client.watchQuery({
      query: SearchUsersDocument,
      variables: { hasImage: true },
      ...fetchOverrides.searchUsers,
    });
    const held = hold(observable);
    await held.until((data) => same(ids(data.Users), [1, 2]));

    await observable.fetchMore({ variables: { ignoreUserIds: [1, 2] } });
    await held.until((data) => same(ids(data.Users), [1, 2, 3, 4]));

    await observable.refetch({ ignoreUserIds: [1, 2, 3, 4] });
    await held.until((data) => same(ids(data.Users), [5]));
    held.stop();
  });

  it('a refetch without override combines its answer with the stored list', async () => {
    const client = newClient();
    let page = [user(1), user(2)];
    server.root = { Users: () => page };
    const observable = client.watchQuery({ query: SearchUsersDocument });
    const held = hold(observable);
    await held.until((data) => same(ids(data.Users), [1, 2]));
    page = [user(2), user(6)];
    await observable.refetch();
    await held.until((data) => same(ids(data.Users), [1, 2, 6]));
    held.stop();
  });

  it('Messages: one list for every chat, newest first, arguments ignored for storage', async () => {
    const client = newClient();
    const message = (id: number, chatId: number, createdAt: string) => ({
      id,
      userId: 1,
      chatId,
      message: `m${id}`,
      createdAt,
      readed: false,
    });
    server.root = {
      Messages: ({ chatId }) =>
        chatId === 1
          ? [message(1, 1, '2026-12-22T09:00:00.000Z')]
          : [message(2, 2, '2026-12-22T10:00:00.000Z')],
    };
    await client.query({
      query: GetMessagesDocument,
      variables: { chatId: 1 },
      ...fetchOverrides.getMessages,
    });
    const second = await client.query({
      query: GetMessagesDocument,
      variables: { chatId: 2 },
      ...fetchOverrides.getMessages,
    });
    expect(second.data?.Messages.map((m) => [m.id, m.chatId])).toEqual([
      [2, 2],
      [1, 1],
    ]);
  });

  it('emptying the cache forgets every stored answer', async () => {
    const client = newClient();
    server.root = { UnreadSystemNotifications: () => [{ id: 1 }] };
    await client.query({ query: GetUnreadSystemNotificationsDocument });
    expect(stored(client).ROOT_QUERY).toHaveProperty('UnreadSystemNotifications');
    await emptyCache(client);
    expect(stored(client)).toEqual({});
  });
});
