import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';

import type { NewMessageFragment } from '../../api';
import { useAppActive } from '../../hooks/useAppActive';
import { BackButton } from '../../navigation/backButton';
import type { RootStackParamList } from '../../navigation/routes';
import { LikeMessageCard } from '../../ui/LikeMessageCard';
import { dialog } from '../../platform/dialog';
import { KeyboardAvoidingWrap } from '../../ui/KeyboardAvoidingWrap';
import { LoadingHeader } from '../../ui/LoadingHeader';
import { bubbleLines } from './bubbleLines';
import { ChatHeaderTitle } from './ChatHeaderTitle';
import { ChatRuleNotice, IllegalWarning } from './ChatNotices';
import { ChatText } from './ChatText';
import { MessageInput } from './MessageInput';
import { MessageList } from './MessageList';
import { genderOrMale } from './PartnerPicture';
import { PendingEntry } from './PendingEntry';
import { useQuietHoverWhileScrolling } from './quietHoverWhileScrolling';
import { SendingChatProvider } from './SendingChatProvider';
import type { SendingEntry } from './sendingQueue';
import { MESSAGE_PAGE_SIZE, useMessages, type ChatLike } from './useMessages';
import { useResendMessage } from './useSendMessage';
import { usePendingEntries } from './usePendingEntries';
import { lineHeight, space, useThemeColors } from '../../ui/tokens';

type MessageEntry = {
  kind: 'message';
  key: string;
  message: NewMessageFragment;
  self: boolean;
  /** Own or partner, and about how many lines: rows of one type are about as tall as each other. */
  type: string;
  lines: number;
  listWidth: number;
};
type Entry =
  | { kind: 'like'; key: string; like: ChatLike }
  | MessageEntry
  | { kind: 'pending'; key: string; entry: SendingEntry };

const IOS_KEYBOARD_OFFSET = 90;
export const LEAVE_TITLE = '未送信のメッセージ';
export const LEAVE_MESSAGE =
  '送信できなかったメッセージがあります。\n画面を閉じると、このメッセージは消えます。よろしいですか？';

/** The sheet through which the member reports or blocks the partner, put in by the app (another feature's). */
export type ChatActionSheet = (partner: { id: number; nickname: string }) => ReactNode;

/** The conversation of one chat, opened from the chat list with its `chatId`. */
export function Chat({ actionSheet }: { actionSheet?: ChatActionSheet }) {
  const route = useRoute<RouteProp<RootStackParamList, 'Chat'>>();
  const chatId = Number(route.params?.chatId ?? 0);
  return (
    <SendingChatProvider>
      <ChatBody chatId={chatId} actionSheet={actionSheet} />
    </SendingChatProvider>
  );
}

function ChatBody({ chatId, actionSheet }: { chatId: number; actionSheet?: ChatActionSheet }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const roles = useThemeColors();
  // Read marking runs only while the member can see this chat: not from a page in a background tab, nor
  // while another screen (a profile opened from the header) covers it.
  const focused = useIsFocused();
  const appActive = useAppActive();
  const watching = focused && appActive;
  const {
    messages,
    likes,
    partner,
    memberId,
    loading,
    reachedEnd,
    loadOlder,
    onViewableItemsChanged,
    viewabilityConfig,
  } = useMessages(chatId, watching);
  const pending = usePendingEntries(chatId, messages, memberId);
  const hasFailed = pending.some((entry) => entry.status === 'failed');
  const { resend, discard } = useResendMessage();

  const partnerUid = partner?.uid;
  // The queue goes with the screen: a failed text would vanish with it, so the member is asked first. A reset of
  // the whole navigation (sign-out, lost login) is never held up.
  useEffect(() => {
    if (!hasFailed) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'RESET') return;
      event.preventDefault();
      dialog.alert(LEAVE_TITLE, LEAVE_MESSAGE, [
        { text: 'キャンセル', style: 'cancel' },
        { text: '閉じる', style: 'destructive', onPress: () => navigation.dispatch(event.data.action) },
      ]);
    });
  }, [hasFailed, navigation]);

  const openPartner = useCallback(() => {
    if (partnerUid) navigation.navigate('ProfileDetail', { uid: partnerUid, reply: true, showSkip: false });
  }, [navigation, partnerUid]);

  useLayoutEffect(() => {
    const nickname = partner?.profile?.nickname;
    navigation.setOptions({
      // The title names the page on the web; the header shows the partner's picture and name instead.
      title: nickname ? `${nickname}さん` : 'メッセージ',
      headerTitle: partner ? () => <ChatHeaderTitle partner={partner} onPress={openPartner} /> : () => null,
      // The app's own back arrow, announced in Japanese. A chat reopened from its web address is the first
      // screen: back then leads to the chat list.
      headerLeft: ({ tintColor }) => (
        <BackButton
          tintColor={tintColor}
          onPress={() =>
            navigation.canGoBack() ? navigation.goBack() : navigation.replace('Main', { screen: 'Message' })
          }
        />
      ),
    });
  }, [navigation, openPartner, partner]);

  const listWidth = useWindowDimensions().width;
  const listRef = useRef<ViewInstance>(null);
  useQuietHoverWhileScrolling(listRef);

  const partnerImage = partner?.userImages[0]?.imageUrl;
  const partnerGender = partner?.profile?.gender ?? null;

  // A message keeps its entry while it stays the same, so a page added above leaves the rows already drawn
  // untouched instead of drawing each of them again.
  const [messageEntries] = useState(() => new WeakMap<NewMessageFragment, MessageEntry>());
  // Oldest first, so the newest sits at the bottom; the list starts drawing from there.
  const entries = useMemo<Entry[]>(() => {
    const list: Entry[] = [];
    const wholeHistory = reachedEnd || messages.length < MESSAGE_PAGE_SIZE;
    if (wholeHistory) {
      for (const like of likes) {
        if (like.message) list.push({ kind: 'like', key: `like-${like.id}`, like });
      }
    }
    for (let i = messages.length - 1; i >= 0; i--) {
      const message = messages[i]!;
      const self = message.userId === memberId;
      let entry = messageEntries.get(message);
      if (!entry || entry.self !== self || entry.listWidth !== listWidth) {
        const lines = bubbleLines(message.message, listWidth);
        const type = `${self ? 'self' : 'partner'}-${lines}`;
        entry = { kind: 'message', key: `message-${message.id}`, message, self, type, lines, listWidth };
        messageEntries.set(message, entry);
      }
      list.push(entry);
    }
    for (let i = pending.length - 1; i >= 0; i--) {
      const entry = pending[i]!;
      list.push({ kind: 'pending', key: `pending-${entry.clientId}`, entry });
    }
    return list;
  }, [likes, listWidth, memberId, messageEntries, messages, pending, reachedEnd]);

  const renderItem = useCallback(
    ({ item }: { item: Entry }) => {
      switch (item.kind) {
        case 'like': {
          const fromMember = item.like.fromUser.id === memberId;
          return (
            <View style={styles.likeCard}>
              <LikeMessageCard
                fromOrTo={fromMember ? 'from' : 'to'}
                nickname={partner?.profile?.nickname ?? ''}
                gender={genderOrMale(partnerGender)}
                imageUrl={partnerImage}
                message={item.like.message}
              />
            </View>
          );
        }
        case 'message': {
          const { self } = item;
          return (
            <ChatText
              text={item.message.message}
              createdAt={item.message.createdAt as string}
              self={self}
              gender={partnerGender}
              readed={item.message.readed}
              imageUrl={partnerImage}
              uid={partner?.uid}
              onPressPartner={openPartner}
            />
          );
        }
        case 'pending':
          return <PendingEntry entry={item.entry} onResend={resend} onDiscard={discard} />;
      }
    },
    [discard, memberId, openPartner, partner, partnerGender, partnerImage, resend],
  );

  return (
    <KeyboardAvoidingWrap offset={IOS_KEYBOARD_OFFSET}>
      <View style={[styles.screen, { backgroundColor: roles.surface }]} testID="chat-screen">
        <ChatRuleNotice />
        {partner?.userLabel.isIllegal ? <IllegalWarning /> : null}
        <View style={styles.list} ref={listRef}>
          <LoadingHeader visible={loading} />
          <MessageList
            data={entries}
            keyOf={keyOf}
            typeOf={typeOf}
            estimatedHeightOf={estimatedHeightOf}
            renderItem={renderItem}
            // An opaque scroller lets the browser move the drawn rows on scrolling instead of painting them again.
            backgroundColor={roles.surface}
            onStartReached={loadOlder}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={viewabilityConfig}
            contentContainerStyle={styles.content}
          />
        </View>
        <MessageInput chatId={chatId} />
        {/* The header's menu button opens it through the deck store; without a partner it stays closed. */}
        {actionSheet?.({ id: partner?.id ?? 0, nickname: partner?.profile?.nickname ?? '' })}
      </View>
    </KeyboardAvoidingWrap>
  );
}

const keyOf = (entry: Entry) => entry.key;
// Own and partner bubbles are built differently, so a cell is reused only for a row of its own build; and the
// list guesses a row it has not drawn yet from rows of its type, so a type also holds rows of one height (its
// line count). A right guess spares drawing the rows again once they are measured.
const typeOf = (entry: Entry) => (entry.kind === 'message' ? entry.type : entry.kind);
// A bubble's lines, its padding and the row's; a partner's row is at least as tall as the picture beside it.
const estimatedHeightOf = (entry: Entry) =>
  entry.kind === 'message'
    ? Math.max(entry.lines * lineHeight.chat + 2 * (space[2] + space[1]), entry.self ? 0 : PARTNER_ROW_HEIGHT)
    : LIKE_OR_PENDING_HEIGHT;
const PARTNER_ROW_HEIGHT = 52;
const LIKE_OR_PENDING_HEIGHT = 120;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingVertical: space[2] },
  likeCard: { paddingHorizontal: space[3], paddingVertical: space[1.5] },
});
