import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../ui/BaseText';
import { getPrefectureName } from '../../vocabulary/labelTables';
import { ProfileIcon } from '../../ui/ProfileIcon';
import { UserStatusSimpleBadge } from '../../ui/UserStatusSimpleBadge';
import type { ListMember, SendType } from './fromAndToEntry';
import { Touchable } from '../../ui/Touchable';
import { radius, space, fixedColors } from '../../ui/tokens';

type Props = {
  isToLike: boolean;
  sendType: SendType;
  user: ListMember;
  isNew: boolean;
  message?: string | null;
};

const MESSAGE_BAND = { to: 'メッセージが届きました', from: 'メッセージを送りました' } as const;

/**
 * Ends the text of a block as a word of its own, unseen. Checkers that compare the visible texts with the
 * tile's label read the blocks run together, and a nickname ending in digits ("会員004") would merge with the age.
 */
const WORD_END = ' ';

/** One member tile: the picture with its "NEW" tag and message band, the nickname, age and prefecture. */
export function FromAndToTabListItem({ isToLike, sendType, user, isNew, message }: Props) {
  const navigation = useNavigation();
  const profile = user.profile;
  const nickname = profile?.nickname ?? '';
  const place = `${profile?.age ?? ''}歳・${getPrefectureName(profile?.prefecture)}`;
  const verified = !!user.userLabel?.isVerified;
  const illegal = !!user.userLabel?.isIllegal;
  const band = message ? MESSAGE_BAND[sendType] : undefined;
  // In the order the texts show, so that the spoken name matches what is seen.
  const label = [isNew ? 'NEW' : undefined, band, nickname, place].filter(Boolean).join('、');
  return (
    <Touchable
      role="button"
      aria-label={label}
      style={({ pressed }) => [styles.tile, pressed && { opacity: 0.8 }]}
      onPress={() =>
        user.uid && navigation.navigate('ProfileDetail', { uid: user.uid, reply: isToLike, showSkip: false })
      }
    >
      <View style={styles.photo}>
        <ProfileIcon gender={profile?.gender} imageUrl={user.userImages?.[0]?.imageUrl} />
        {isNew ? (
          <View style={[styles.newTag, { backgroundColor: fixedColors.dangerStrong }]}>
            <BaseText variant="tiny" fontWeight="bold" color={fixedColors.onAccent}>
              NEW{WORD_END}
            </BaseText>
          </View>
        ) : null}
        {band ? (
          <View style={[styles.band, { backgroundColor: fixedColors.accentStrong }]}>
            <BaseText variant="tiny" fontWeight="bold" color={fixedColors.onAccent} textAlign="center">
              {band}
              {WORD_END}
            </BaseText>
          </View>
        ) : null}
      </View>
      <BaseText variant="body" fontWeight="bold" numberOfLines={2} style={styles.nickname}>
        {nickname}
        {WORD_END}
      </BaseText>
      <View style={styles.row}>
        <BaseText variant="caption" style={styles.place}>
          {place}
        </BaseText>
        {verified || illegal ? <UserStatusSimpleBadge identification={verified} warning={illegal} /> : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, padding: space[1.5], marginBottom: space[2] },
  photo: { height: 180, borderRadius: radius.sm, overflow: 'hidden' },
  newTag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: space[2],
    paddingVertical: space[0.5],
    borderBottomRightRadius: radius.sm,
  },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: space[1] },
  nickname: { marginTop: space[1.5] },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space[1] },
  place: { flexShrink: 1 },
});
