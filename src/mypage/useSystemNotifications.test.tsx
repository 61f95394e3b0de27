/*
 * Runs the notification hook through a real Apollo client against a local GraphQL server, and
 * judges it by the requests that arrive as well as by the data it returns. Each test sets the
 * server's resolvers first, then mounts the hook and drives its handlers. The server is shared by
 * all tests, but its request log and resolvers are reset before each one, and every mount gets a
 * new client.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiProvider, createApolloClient } from '../api/client';
import {
  nodeFetch,
  startGraphQLTestServer,
  type GraphQLTestServer,
} from '../api/client/testing/graphqlTestServer';
import {
  NOTICE_PAGE_SIZE,
  publicationDay,
  readNoticeIds,
  useSystemNotifications,
} from './useSystemNotifications';

/**
 * Started once for the whole run; the tests change its resolvers rather than starting another.
 */
let server: GraphQLTestServer;
beforeAll(async () => {
  server = await startGraphQLTestServer();
});
afterAll(() => server.close());

/** `count` notices, newest first, one a minute before `before`. */
function notices(count: number, before: string, firstId: number) {
  // The end itself is excluded: 100 notices before 2024-03-01T00:00Z run from 23:59 back to 22:20
  // on 29 February.
  const end = Date.parse(before);
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    title: `お知らせ${firstId + i}`,
    content: '本文',
    publicationDate: new Date(end - (i + 1) * 60000).toISOString(),
  }));
}

/**
 * A client per call means an empty cache, so no test sees notices loaded by another.
 */
async function hook() {
  const client = createApolloClient({ uri: server.uri, fetch: nodeFetch, log: () => {} });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApiProvider client={client}>{children}</ApiProvider>
  );
  return renderHook(() => useSystemNotifications(), { wrapper });
}
const asked = (operation: string) => server.requests.filter((r) => r.operationName === operation);

// The unread and read lists have empty defaults because the hook asks for them in tests that do
// not set them.
beforeEach(() => {
  server.requests = [];
  server.root = { UnreadSystemNotifications: () => [], ReadSystemNotifications: () => [] };
});

it('pages by the oldest date held and stops after a page shorter than 100', async () => {
  // 100 on the first page, 100 behind them, then 99: the flag is set after the page of 99.
  const pages = [
    notices(NOTICE_PAGE_SIZE, '2024-03-01T00:00:00.000Z', 1),
    notices(NOTICE_PAGE_SIZE, '2024-02-01T00:00:00.000Z', 101),
    notices(99, '2024-01-01T00:00:00.000Z', 201),
  ];
  // Picks the first page whose newest notice is older than the cursor. Comparing strings works
  // because all dates have the same ISO format in UTC.
  server.root.SystemNotifications = ({ publicationDate }) =>
    publicationDate == null
      ? pages[0]
      : (pages.find((page) => page[0]!.publicationDate < String(publicationDate)) ?? []);
  const { result } = await hook();
  await act(() => result.current.systemNotifications.getSystemNotifications());
  // Four calls are more than the data needs: two fetch the remaining pages, and the other two must
  // send nothing.
  for (let i = 0; i < 4; i++) {
    await act(() => result.current.systemNotifications.handleMoreLoad());
  }

  const cursors = asked('getSystemNotifications').map((r) => r.variables?.publicationDate ?? null);
  // Three requests in all, each later one starting from the oldest date of the page before. No
  // cursor from the page of 99 appears, since a short page ends the paging.
  expect(cursors).toEqual([null, pages[0]!.at(-1)!.publicationDate, pages[1]!.at(-1)!.publicationDate]);
  // The last page reaches the held list through the cache a moment after its answer (later on a busy machine).
  await waitFor(() =>
    expect(result.current.systemNotifications.data!.SystemNotifications.map((n) => n.id)).toEqual(
      Array.from({ length: 299 }, (_, i) => i + 1),
    ),
  );
});

it('a full first page with nothing older: one empty page, then no more requests', async () => {
  server.root.SystemNotifications = ({ publicationDate }) =>
    publicationDate == null ? notices(NOTICE_PAGE_SIZE, '2024-03-01T00:00:00.000Z', 1) : [];
  const { result } = await hook();
  await act(() => result.current.systemNotifications.getSystemNotifications());
  await act(() => result.current.systemNotifications.handleMoreLoad());
  await act(() => result.current.systemNotifications.handleMoreLoad());
  // A full page of 100 cannot show that it was the last, so one further request is needed; its
  // empty answer stops the third call.
  expect(asked('getSystemNotifications')).toHaveLength(2);
});

it('reading a notice records it, even when read before, then refreshes the unread and the read lists', async () => {
  const read = new Set<number>([7]);
  server.root.UnreadSystemNotifications = () => [5, 6].filter((id) => !read.has(id)).map((id) => ({ id }));
  server.root.ReadSystemNotifications = () =>
    [...read].map((id) => ({ id: id * 10, systemNotificationId: id }));
  // Changes the same set that the two list resolvers read, so the refreshed lists show the new
  // state.
  server.root.createReadSystemNotification = ({ systemNotificationId }) => {
    read.add(Number(systemNotificationId));
    return { id: Number(systemNotificationId) * 10, systemNotificationId };
  };
  const { result } = await hook();
  await waitFor(() =>
    expect(result.current.unreadSystemNotifications.data?.UnreadSystemNotifications).toHaveLength(2),
  );

  await act(() => result.current.systemNotifications.handleCreateReadSystemNotification(5));
  expect(result.current.unreadSystemNotifications.data?.UnreadSystemNotifications).toEqual([
    { __typename: 'UnreadSystemNotification', id: 6 },
  ]);
  // The ids come from systemNotificationId, not from the read record's own id, which would be 70
  // and 50 here.
  expect(readNoticeIds(result.current.readSystemNotifications.data)).toEqual(new Set([7, 5]));

  // Already read: recorded again, and both lists asked again.
  const before = server.requests.length;
  await act(() => result.current.systemNotifications.handleCreateReadSystemNotification(7));
  // Sorted, so the test does not depend on the order in which the two refreshes arrive.
  expect(
    server.requests
      .slice(before)
      .map((r) => r.operationName)
      .sort(),
  ).toEqual(['createReadSystemNotification', 'getReadSystemNotifications', 'getUnreadSystemNotifications']);
});

// The refreshes must wait for the recording to succeed. The handler must also absorb the error,
// because a rejection would pass through act and fail the test.
it('a read that the server refuses refreshes nothing: the notice stays unread', async () => {
  server.root.UnreadSystemNotifications = () => [{ id: 5 }];
  server.root.createReadSystemNotification = () => {
    throw new Error('お知らせが見つかりません');
  };
  const { result } = await hook();
  await waitFor(() =>
    expect(result.current.unreadSystemNotifications.data?.UnreadSystemNotifications).toHaveLength(1),
  );
  const before = server.requests.length;
  await act(() => result.current.systemNotifications.handleCreateReadSystemNotification(5));
  expect(server.requests.slice(before).map((r) => r.operationName)).toEqual(['createReadSystemNotification']);
});

it('shows the date part of the publication time as written', () => {
  // No time zone conversion takes place: the same moment is still 29 February at UTC-5.
  expect(publicationDay('2024-03-01T10:00:00+09:00')).toBe('2024-03-01');
});
