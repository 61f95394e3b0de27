import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';

import { TabName, useGetChatsLazyQuery, useUpdateTabBarBadgeMutation } from '../../api';
import { useLoading } from '../../ui/loading/useLoading';
import { useAppForeground } from '../../hooks/useAppForeground';
import { useMyProfile } from '../../account/myProfile/useMyProfile';
import { useListPaging } from '../../ui/paging';
import { MatchingModal } from '../../ui/MatchingModal';
import { useMarkMatchesSeen } from '../../api/useMarkMatchesSeen';
import { ownLike, partnerOf, unannouncedMatches } from './chatMatches';
import { MessageEmpty } from './MessageEmpty';
import { MessageListItem } from './MessageListItem';

const ignore = () => undefined;

/** The member's chats, most recently active first, and the announcement of matches not yet seen. */
export function Message() {
  const [loadChats, chatsResult] = useGetChatsLazyQuery();
  const [updateTabBarBadge] = useUpdateTabBarBadgeMutation();
  const { open, close } = useLoading();
  const { data: me } = useMyProfile();
  const isFocused = useIsFocused();
  const myId = me?.User?.id;
  const chats = chatsResult.data?.Chats;

  // The overlay covers the first load only; later refreshes and pages run under the list.
  const firstLoading = chatsResult.loading && !chats;
  useEffect(() => {
    if (!firstLoading) return undefined;
    open();
    return close;
  }, [firstLoading, open, close]);

  const refresh = useCallback(() => {
    updateTabBarBadge({ variables: { tabName: TabName.Message } }).catch(ignore);
    void loadChats();
  }, [loadChats, updateTabBarBadge]);

  useFocusEffect(refresh);
  // Only while the list is in front: a refresh clears the message tab's badge, and a member on another tab has
  // not seen the new messages. Coming back to this tab refreshes it anyway.
  useAppForeground(refresh, isFocused);

  const { fetchMore } = chatsResult;
  // A full last page may be followed by newer activity, so paging never stops for good here.
  const page = useListPaging<{ chatDate: string }>(
    'chat',
    async (variables) => {
      try {
        return (await fetchMore({ variables })).data?.Chats.length;
      } catch {
        return undefined;
      }
    },
    { keepAsking: true },
  );

  const unannounced = useMemo(
    () => (chats && !chatsResult.loading ? unannouncedMatches(chats, myId) : []),
    [chats, chatsResult.loading, myId],
  );
  useMarkMatchesSeen(
    useMemo(() => unannounced.map((chat) => ownLike(chat, myId)?.id ?? 0), [unannounced, myId]),
  );
  const announced = unannounced[0] ? partnerOf(unannounced[0], myId) : undefined;
  const self = me?.User;

  const rows = useMemo(
    () =>
      (chats ?? []).flatMap((chat) => {
        const partner = partnerOf(chat, myId);
        return partner ? [{ chat, partner }] : [];
      }),
    [chats, myId],
  );

  return (
    <>
      {chats && chats.length > 0 ? (
        <FlashList
          testID="list-chats"
          data={rows}
          keyExtractor={(row) => String(row.chat.id)}
          onEndReached={() => void page(chats)}
          onEndReachedThreshold={0.5}
          renderItem={({ item }) => (
            <MessageListItem
              chatId={item.chat.id}
              lastMessage={item.chat.lastMessage}
              messageCount={item.chat.messageCount}
              partner={item.partner}
            />
          )}
        />
      ) : (
        <MessageEmpty />
      )}
      <MatchingModal
        visible={isFocused && !!announced}
        selfImageUrl={self?.userImages?.[0]?.imageUrl}
        partnerImageUrl={announced?.userImages?.[0]?.imageUrl}
        selfGender={self?.profile?.gender}
        partnerGender={announced?.profile?.gender}
        handleClose={() => void loadChats()}
      />
    </>
  );
}
