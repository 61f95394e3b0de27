import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { NotificationBadge, unreadLabel } from '../../ui/NotificationBadge';
import { ProfileIcon } from '../../ui/ProfileIcon';
import { ILLEGAL_LABEL, UserStatusSimpleBadge, VERIFIED_LABEL } from '../../ui/UserStatusSimpleBadge';
import { BaseText } from '../../ui/BaseText';
import { getPrefectureName } from '../../vocabulary/labelTables';
import type { ChatPartner } from './chatMatches';
import { Touchable } from '../../ui/Touchable';
import { radius, space, useThemeColors } from '../../ui/tokens';

type Props = { chatId: number; lastMessage?: string | null; messageCount: number; partner: ChatPartner };

/** One chat: the partner's picture, nickname, age and prefecture, the last message and the unread count. */
export function MessageListItem({ chatId, lastMessage, messageCount, partner }: Props) {
  const navigation = useNavigation();
  const roles = useThemeColors();
  const profile = partner.profile;
  const nickname = profile?.nickname ?? '';
  const place = `${profile?.age ?? ''}歳・${getPrefectureName(profile?.prefecture)}`;
  const verified = !!partner.userLabel?.isVerified;
  const illegal = !!partner.userLabel?.isIllegal;
  // What the row shows, in its order and in the words of its parts (the status icons' and the badge's own
  // labels); a part the row does not show is not spoken either.
  const label = [
    nickname,
    place,
    verified ? VERIFIED_LABEL : '',
    illegal ? ILLEGAL_LABEL : '',
    lastMessage ?? '',
    messageCount > 0 ? unreadLabel(messageCount) : '',
  ]
    .filter((part) => part !== '')
    .join('、');
  return (
    <Touchable
      role="button"
      aria-label={label}
      onPress={() => navigation.navigate('Chat', { chatId })}
      style={({ pressed }) => [styles.row, { borderColor: roles.border }, pressed && { opacity: 0.8 }]}
    >
      <View style={styles.icon}>
        <ProfileIcon gender={profile?.gender} imageUrl={partner.userImages?.[0]?.imageUrl} />
      </View>
      <View style={styles.texts}>
        <BaseText variant="body" fontWeight="bold" numberOfLines={2}>
          {nickname}
        </BaseText>
        <View style={styles.line}>
          <BaseText variant="caption">{place}</BaseText>
          {verified || illegal ? <UserStatusSimpleBadge identification={verified} warning={illegal} /> : null}
        </View>
        <BaseText variant="caption" numberOfLines={1} color={roles.textMuted}>
          {lastMessage ?? ''}
        </BaseText>
      </View>
      <View style={styles.count}>{messageCount > 0 ? <NotificationBadge count={messageCount} /> : null}</View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    minHeight: 70,
    paddingHorizontal: space[4],
    paddingVertical: space[2.5],
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 48, height: 48, borderRadius: radius.xl, overflow: 'hidden' },
  texts: { flex: 1, gap: space[0.5] },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space[1] },
  count: { width: 24, height: 20 },
});
