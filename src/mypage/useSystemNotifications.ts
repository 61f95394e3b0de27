import { useCallback, useMemo, useRef } from 'react';

import { useLatest } from '../hooks/useLatest';
import {
  runMutation,
  useCreateReadSystemNotificationMutation,
  useGetReadSystemNotificationsLazyQuery,
  useGetSystemNotificationsLazyQuery,
  useGetUnreadSystemNotificationsQuery,
} from '../api';

/** The server's page of notices; a shorter page is the last one. */
export const NOTICE_PAGE_SIZE = 100;

/**
 * The operator's notices for one screen: the unread list (run at once), the read list and the notice list (run on
 * demand), paging of older notices, and recording a notice as read. Screens share the answers through the cache;
 * each keeps its own end-of-list mark.
 */
export function useSystemNotifications() {
  const unread = useGetUnreadSystemNotificationsQuery();
  const [runRead, read] = useGetReadSystemNotificationsLazyQuery();
  // Every run asks the server; fetched pages merge into the one stored list and show through the cache.
  const [runList, list] = useGetSystemNotificationsLazyQuery();
  const [createRead] = useCreateReadSystemNotificationMutation();
  const ended = useRef(false);
  const loadingMore = useRef(false);
  // The oldest date fetched so far: a page's answer reaches the held list a moment after it arrives.
  const oldest = useRef<string>(undefined);

  const notices = list.data?.SystemNotifications;
  const latest = useLatest({ notices, fetchMore: list.fetchMore });

  const getSystemNotifications = useCallback(async () => {
    const answer = await runList();
    // A first page shorter than a page has nothing older behind it.
    if (answer.data && answer.data.SystemNotifications.length < NOTICE_PAGE_SIZE) ended.current = true;
  }, [runList]);

  const handleMoreLoad = useCallback(async () => {
    if (ended.current || loadingMore.current) return;
    const held = latest.current.notices?.at(-1)?.publicationDate;
    const cursor = held && oldest.current && oldest.current < held ? oldest.current : held;
    if (!cursor) return;
    loadingMore.current = true;
    try {
      const answer = await latest.current.fetchMore({ variables: { publicationDate: cursor } });
      const page = answer.data?.SystemNotifications;
      if (page?.length) oldest.current = page[page.length - 1]!.publicationDate;
      if (page && page.length < NOTICE_PAGE_SIZE) ended.current = true;
    } catch {
      // A failed page leaves the list as it was; the next scroll tries again.
    } finally {
      loadingMore.current = false;
    }
  }, [latest]);

  const refetchUnread = unread.refetch;
  const handleCreateReadSystemNotification = useCallback(
    async (systemNotificationId: number) => {
      const outcome = await runMutation(
        () => createRead({ variables: { systemNotificationId } }),
        (data) => data.createReadSystemNotification,
      );
      // Not recorded: the notice stays new and unread.
      if (!outcome.ok) return;
      await Promise.all([refetchUnread().catch(() => undefined), runRead()]);
    },
    [createRead, refetchUnread, runRead],
  );

  return useMemo(
    () => ({
      unreadSystemNotifications: { data: unread.data, refetch: refetchUnread },
      readSystemNotifications: { getReadSystemNotifications: runRead, data: read.data },
      systemNotifications: {
        getSystemNotifications,
        data: list.data,
        handleMoreLoad,
        handleCreateReadSystemNotification,
      },
    }),
    [
      unread.data,
      refetchUnread,
      runRead,
      read.data,
      getSystemNotifications,
      list.data,
      handleMoreLoad,
      handleCreateReadSystemNotification,
    ],
  );
}

/** The ids of the notices the member has read. */
export function readNoticeIds(data?: {
  ReadSystemNotifications?: { systemNotificationId: number }[] | null;
}) {
  return new Set((data?.ReadSystemNotifications ?? []).map((mark) => mark.systemNotificationId));
}

/** The date part of a notice's publication time, as the server wrote it. */
export function publicationDay(publicationDate: string): string {
  return publicationDate.split('T')[0] ?? publicationDate;
}
