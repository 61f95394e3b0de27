import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Gender, Prefecture } from '../../api';
import { BaseText, MAX_FONT_SIZE_MULTIPLIER, fixedColors, radius, space, lineHeight } from '../../ui';
import { getImage, type IconName } from '../../ui/images';
import { getDefaultProfileImage, getPrefectureName } from '../../vocabulary';
import { UserStatusBadge } from '../reaction/UserStatusBadge';

export type CardSwipeDirection = 'left' | 'right' | null;

type ProfileCardProps = {
  nickname?: string | null;
  gender?: Gender | null;
  age?: number | null;
  prefecture?: Prefecture | null;
  imageUrl?: string | null;
  introductoryEssay?: string | null;
  identification: boolean;
  warning: boolean;
  isActionLikeLimit: boolean;
  swipeDirection: CardSwipeDirection;
};

type Overlay = { color: string; icon: IconName; word: string };

const likeOverlay: Overlay = { color: fixedColors.likeVeil, icon: 'icon-like-white', word: 'いいね！' };
const limitOverlay: Overlay = { color: fixedColors.limitVeil, icon: 'icon-cancel-white', word: '上限です' };
const skipOverlay: Overlay = { color: fixedColors.skipVeil, icon: 'icon-skip-white', word: 'スキップ' };

function overlayOf(direction: CardSwipeDirection, isActionLikeLimit: boolean): Overlay | null {
  if (direction === 'right') return isActionLikeLimit ? limitOverlay : likeOverlay;
  if (direction === 'left') return skipOverlay;
  return null;
}

/** One candidate as a card: the first photo, the name block over it, and the swipe word while past the threshold. */
export const ProfileCard = memo(function ProfileCard({
  nickname,
  gender,
  age,
  prefecture,
  imageUrl,
  introductoryEssay,
  identification,
  warning,
  isActionLikeLimit,
  swipeDirection,
}: ProfileCardProps) {
  const picture = imageUrl ? { uri: imageUrl } : getDefaultProfileImage(gender);
  const overlay = overlayOf(swipeDirection, isActionLikeLimit);
  return (
    <View style={styles.card}>
      {picture && (
        <Image
          source={picture}
          style={styles.photo}
          resizeMode="cover"
          aria-hidden
          testID={imageUrl ? 'card-photo' : 'card-default-picture'}
        />
      )}
      <View style={styles.info}>
        <UserStatusBadge identification={identification} warning={warning} light />
        <BaseText color={fixedColors.onAccent} numberOfLines={2}>
          <BaseText variant="title" fontWeight="bold" color={fixedColors.onAccent}>
            {nickname ?? ''}
          </BaseText>
          <BaseText variant="body" fontWeight="bold" color={fixedColors.onAccent}>
            {`  ${age ?? ''}歳・${getPrefectureName(prefecture)}`}
          </BaseText>
        </BaseText>
        {!!introductoryEssay && (
          // One line of the essay, ending in "…" where it goes on.
          <BaseText
            variant="body"
            color={fixedColors.onAccent}
            numberOfLines={1}
            // The card's essay line is exactly `lineHeight.cardLine` tall: a larger size would cut the line
            // itself, not only end it in "…". The whole essay reads in the profile detail at any size.
            maxFontSizeMultiplier={1}
            style={styles.essay}
          >
            {introductoryEssay}
          </BaseText>
        )}
      </View>
      {overlay && (
        <View
          style={[styles.overlay, { backgroundColor: overlay.color }]}
          role="status"
          aria-label={overlay.word}
        >
          <Image source={getImage(overlay.icon)} style={styles.overlayIcon} aria-hidden />
          <BaseText
            variant="headline"
            fontWeight="bold"
            color={fixedColors.onAccent}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          >
            {overlay.word}
          </BaseText>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: radius.lg,
    overflow: 'hidden',
    backgroundColor: fixedColors.accentSoft,
    justifyContent: 'flex-end',
  },
  photo: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  info: { padding: space[4], gap: space[1], backgroundColor: fixedColors.scrim },
  essay: { lineHeight: lineHeight.cardLine, height: lineHeight.cardLine },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
  },
  overlayIcon: { width: 120, height: 120 },
});
