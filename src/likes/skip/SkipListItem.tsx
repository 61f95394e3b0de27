import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useCreateLikeMutation, useGetFromSkipsLazyQuery, type SkippedUserFragment } from '../../api';
import { ActionCountContext } from '../../account/actionCount';
import { BaseText } from '../../ui/BaseText';
import { getImage } from '../../ui/images';
import { showErrorToast } from '../../ui/showToast';
import { MIN_TOUCH_TARGET } from '../../ui/touchTarget';
import { getPrefectureName } from '../../vocabulary/labelTables';
import { ProfileIcon } from '../../ui/ProfileIcon';
import { UserStatusSimpleBadge } from '../../ui/UserStatusSimpleBadge';
import { Touchable } from '../../ui/Touchable';
import { radius, space, fixedColors, useThemeColors } from '../../ui/tokens';

const RELIKE_REFUSED_TEXT = '再いいねを送れませんでした';

type RowState = { of: number; isLiked: boolean; liked: boolean; sending: boolean };

/** One skipped member, with the re-like button while they have not been liked since. */
export function SkipListItem({ user }: { user: SkippedUserFragment }) {
  const navigation = useNavigation();
  const roles = useThemeColors();
  const { isActionReLikeLimit, actionCountUpReLike, reload } = useContext(ActionCountContext);
  const [createLike] = useCreateLikeMutation();
  const [refreshSkip] = useGetFromSkipsLazyQuery();
  // The row's state is one member's: the list recycles rows, so a row may come to show another member
  // while a re-like of the one before is still on its way. It starts again for each member, follows the
  // member's `isLiked` whenever the server's value changes, and an answer only reaches the member it was for.
  const fresh = (): RowState => ({ of: user.id, isLiked: user.isLiked, liked: user.isLiked, sending: false });
  const [row, setRow] = useState(fresh);
  let current = row;
  if (row.of !== user.id) current = fresh();
  else if (row.isLiked !== user.isLiked) current = { ...row, isLiked: user.isLiked, liked: user.isLiked };
  if (current !== row) setRow(current);
  const { liked, sending } = current;
  const update = (of: number, change: Partial<RowState>) =>
    setRow((state) => (state.of === of ? { ...state, ...change } : state));

  const profile = user.profile;
  const nickname = profile?.nickname ?? '';
  const place = `${profile?.age ?? ''}歳・${getPrefectureName(profile?.prefecture)}`;
  const verified = !!user.userLabel?.isVerified;
  const illegal = !!user.userLabel?.isIllegal;

  const relike = async () => {
    if (isActionReLikeLimit || sending) return;
    const of = user.id;
    actionCountUpReLike();
    update(of, { sending: true });
    try {
      const answer = await createLike({ variables: { userId: of, relike: true } });
      const liked = answer.data?.createLike;
      if (!liked) {
        showErrorToast(answer, RELIKE_REFUSED_TEXT);
        return;
      }
      update(of, { liked: true });
      void refreshSkip({ variables: { toUserId: liked.toUser.id } });
      void reload();
    } catch {
      // Lost on the way: the button comes back and the member may try again.
    } finally {
      update(of, { sending: false });
    }
  };

  return (
    <View style={[styles.row, { borderColor: roles.border }]}>
      <Touchable
        role="button"
        aria-label={`${nickname}、${place}`}
        style={({ pressed }) => [styles.member, pressed && { opacity: 0.8 }]}
        onPress={() => navigation.navigate('ProfileDetail', { uid: user.uid, reply: false, showSkip: false })}
      >
        <View style={styles.icon}>
          <ProfileIcon gender={profile?.gender} imageUrl={user.userImages?.[0]?.imageUrl} />
        </View>
        <View style={styles.texts}>
          <BaseText variant="body" fontWeight="bold" numberOfLines={2}>
            {nickname}
            {/* A word end of its own, unseen: label checkers read the row's texts run together. */}{' '}
          </BaseText>
          <View style={styles.line}>
            <BaseText variant="caption">{place}</BaseText>
            {verified || illegal ? (
              <UserStatusSimpleBadge identification={verified} warning={illegal} />
            ) : null}
          </View>
        </View>
      </Touchable>
      {!liked && !sending ? (
        <Touchable
          role="button"
          aria-label={`${nickname}さんに再いいね`}
          aria-disabled={isActionReLikeLimit}
          onPress={() => void relike()}
          style={({ pressed }) => [styles.buttonTarget, pressed && { opacity: 0.8 }]}
        >
          {/* The pill keeps its size; the pressable around it is a full finger's target. */}
          <View style={[styles.button, { backgroundColor: roles.accentOnLight }]}>
            <Image source={getImage('icon-reLike')} style={styles.buttonIcon} />
            <BaseText variant="micro" fontWeight="bold" color={fixedColors.onAccent}>
              再いいね
            </BaseText>
          </View>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[4],
    paddingVertical: space[2.5],
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: space[2],
  },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space[3], minHeight: MIN_TOUCH_TARGET },
  icon: { width: 48, height: 48, borderRadius: radius.xl, overflow: 'hidden' },
  texts: { flex: 1, gap: space[0.5] },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space[1] },
  buttonTarget: { minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1],
    minHeight: 32,
    paddingHorizontal: space[3],
    borderRadius: radius.pill,
  },
  buttonIcon: { width: 16, height: 16 },
});
