import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewToken } from '@shopify/flash-list';

import { useAuth } from '../../account/auth/useAuth';
import {
  fetchOverrides,
  GetMessagesDocument,
  runMutation,
  useApiClient,
  useGetChatQuery,
  useGetMessagesQuery,
  useUpdateMessageMutation,
  type GetChatQuery,
  type GetMessagesQuery,
  type GetMessagesQueryVariables,
  type NewMessageFragment,
} from '../../api';
import { useNotification } from '../../platform/push/useNotification';
import { useAppForeground } from '../../hooks/useAppForeground';
import { useLatest } from '../../hooks/useLatest';
import { createReadMarker, type MarkableMessage } from './readMarker';

export const MESSAGE_PAGE_SIZE = 50;

export type ChatRecord = NonNullable<GetChatQuery['Chat']>;
export type ChatLike = ChatRecord['likes'][number];
export type ChatPartner = ChatLike['toUser'];

/** An entry of the conversation as the list reports it in view. */
export type ViewableEntry = { kind: 'message'; message: MarkableMessage } | { kind: string };

/**
 * The conversation of one chat: its held messages (newest first), the chat record and partner, paging back
 * through the history, the refresh on push and on return to the foreground, and read marking. `watching` says
 * whether the member can see the conversation (the app or page in front, the chat the shown screen): only then
 * are messages marked read.
 */
export function useMessages(chatId: number, watching = true) {
  const memberId = useAuth().authState.userId;
  const { onNewMessage } = useNotification();

  const messagesQuery = useGetMessagesQuery({
    variables: { chatId },
    ...fetchOverrides.getMessages,
    notifyOnNetworkStatusChange: false,
  });
  const chatQuery = useGetChatQuery({ variables: { chatId }, notifyOnNetworkStatusChange: true });
  const [updateMessage, updateState] = useUpdateMessageMutation();

  const all = messagesQuery.data?.Messages;
  // Older pages stay with the screen, outside the cache: written into the cache, each page would be stored
  // field by field and the whole held list read again and handed to every watcher, which costs a long frame per
  // page and many times the messages' own size in memory.
  const [older, setOlder] = useState<{ chatId: number; list: NewMessageFragment[] }>({ chatId, list: [] });
  const olderList = older.chatId === chatId ? older.list : NO_MESSAGES;
  // The cache keeps one list for every chat; this screen shows its own chat's part, in the list's order, with
  // its older pages.
  const messages = useMemo<NewMessageFragment[]>(
    () =>
      combineHeld(
        (all ?? []).filter((message) => message.chatId === chatId),
        olderList,
      ),
    [all, chatId, olderList],
  );
  const chat = chatQuery.data?.Chat ?? null;
  const likes = useMemo(() => chat?.likes ?? [], [chat]);
  const partner = useMemo<ChatPartner | null>(
    () => likes.find((like) => like.fromUser.id === memberId)?.toUser ?? null,
    [likes, memberId],
  );

  const refetchChat = chatQuery.refetch;
  const client = useApiClient();
  // One page from the server, written into the held list through its merge policy. Each page is its own
  // request and write, so pages and refreshes that overlap never hide one another's messages.
  const fetchPage = useCallback(
    async (variables: GetMessagesQueryVariables, store = true): Promise<NewMessageFragment[] | null> => {
      try {
        const { data } = await client.query({
          query: GetMessagesDocument,
          variables,
          fetchPolicy: 'no-cache',
        });
        const page = data?.Messages ?? null;
        if (page && store) {
          client.cache.writeQuery<GetMessagesQuery, GetMessagesQueryVariables>({
            query: GetMessagesDocument,
            variables: { chatId: variables.chatId },
            data: { Messages: page },
          });
        }
        return page;
      } catch {
        // Failed loads show nothing here; the held list stays as it was.
        return null;
      }
    },
    [client],
  );

  // Older pages.
  const [reachedEnd, setReachedEnd] = useState(false);
  const loadingOlder = useRef(false);
  // The oldest id a page was last loaded from: until the held list shows that page, a call made in between
  // (by a scroll step of the same moment) would ask for the same page again.
  const loadedFrom = useRef<number | null>(null);
  const oldestId = messages.length > 0 ? messages[messages.length - 1]!.id : null;
  const loadOlder = useCallback(async () => {
    if (reachedEnd || oldestId == null || loadingOlder.current || loadedFrom.current === oldestId) return;
    loadingOlder.current = true;
    try {
      const page = await fetchPage({ chatId, previousId: oldestId }, false);
      // A failed page (null) ends nothing: scrolling up again asks again.
      if (page) {
        loadedFrom.current = oldestId;
        const fresh = page.filter((message) => message.chatId === chatId);
        setOlder((now) => ({ chatId, list: now.chatId === chatId ? [...now.list, ...fresh] : fresh }));
      }
      if (page && page.length < MESSAGE_PAGE_SIZE) setReachedEnd(true);
    } finally {
      loadingOlder.current = false;
    }
  }, [chatId, fetchPage, oldestId, reachedEnd]);

  // Refresh: newer messages, the current read state of the partner's unread ones, and the chat record.
  const latestRef = useLatest({ messages, memberId });
  const refresh = useCallback(() => {
    const held = latestRef.current.messages;
    const newestId = held[0]?.id ?? 0;
    const unreadIds = held
      .filter((message) => message.userId !== latestRef.current.memberId && !message.readed)
      .map((message) => message.id);
    void fetchPage({ chatId, subsequentId: newestId });
    void fetchPage({ chatId, ids: unreadIds });
    void refetchChat().catch(() => undefined);
  }, [chatId, fetchPage, refetchChat, latestRef]);

  const newestId = messages[0]?.id ?? 0;
  useEffect(() => {
    onNewMessage(refresh);
    return () => onNewMessage(null);
    // Renewed whenever the newest held message changes, so a refresh starts from it.
  }, [newestId, onNewMessage, refresh]);
  useAppForeground(refresh);

  // Read marking.
  const marker = useMemo(
    () =>
      createReadMarker({
        mark: async (messageId) => {
          const outcome = await runMutation(
            () => updateMessage({ variables: { messageId } }),
            (data) => data.updateMessage?.createdAt as string | null | undefined,
          );
          if (!outcome.ok) return null;
          void refetchChat().catch(() => undefined);
          return outcome.record;
        },
      }),
    [refetchChat, updateMessage],
  );
  useEffect(() => () => marker.dispose(), [marker]);
  useEffect(() => marker.setWatching(watching), [marker, watching]);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ViewableEntry>[] }) => {
      const inView = [...viewableItems]
        .filter((token) => token.isViewable && token.item?.kind === 'message')
        // The list runs oldest to newest; marking looks from the bottom, so the newest first.
        .sort((a, b) => (b.index ?? 0) - (a.index ?? 0))
        .map((token) => (token.item as { kind: 'message'; message: MarkableMessage }).message);
      marker.inView(inView, latestRef.current.memberId);
    },
    [marker, latestRef],
  );

  return {
    messages,
    chat,
    likes,
    partner,
    memberId,
    loading: messagesQuery.loading && !messagesQuery.data,
    refreshing: updateState.loading || chatQuery.loading,
    reachedEnd,
    loadOlder,
    refresh,
    onViewableItemsChanged,
    viewabilityConfig: VIEWABILITY,
  };
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
const NO_MESSAGES: NewMessageFragment[] = [];

/**
 * The cache's messages of the chat and its older pages as one list, newest first (both come so). A message in
 * both is taken from the cache, where refreshes and read marks keep it current.
 */
function combineHeld(
  held: readonly NewMessageFragment[],
  olderPages: readonly NewMessageFragment[],
): NewMessageFragment[] {
  if (olderPages.length === 0) return held as NewMessageFragment[];
  const inCache = new Set(held.map((message) => message.id));
  const combined: NewMessageFragment[] = [];
  let h = 0;
  for (const message of olderPages) {
    if (inCache.has(message.id)) continue;
    const time = message.createdAt;
    while (h < held.length && held[h]!.createdAt >= time) combined.push(held[h++]!);
    combined.push(message);
  }
  while (h < held.length) combined.push(held[h++]!);
  return combined;
}
