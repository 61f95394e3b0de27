import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gender } from '../../api';
import {
  BaseText,
  MAX_FONT_SIZE_MULTIPLIER,
  fixedColors,
  showToast,
  useFontScale,
  Touchable,
  radius,
  space,
  useThemeColors,
} from '../../ui';
import { getImage } from '../../ui/images';
import { useIsActionReLikeLimit, useShowNextUser } from './deck';
import { LikeMessageModal } from './LikeMessageModal';

/** Said when a used-up like or message button is pressed, so the member knows why nothing happens. */
export const LIKES_USED_UP_TEXT = '本日のいいねは上限です。明日またお試しください。';
export const RELIKES_USED_UP_TEXT = '本日の再いいねは上限です。明日またお試しください。';

export type ReactionProps = {
  userId: number;
  nickname: string;
  gender: Gender;
  imageUrl?: string | null;
  disabled: boolean;
  /** Re-like mode: the member has been skipped before. */
  isSkipped: boolean;
  showSkip?: boolean;
  /** The like answers a like received. */
  reply?: boolean;
  onSkip?: () => void;
  onLike?: () => void;
  /** The caller's like does nothing now (the day's likes are used up): the message dialog stays shut too. */
  likeUsedUp?: boolean;
  bottomFix?: boolean;
};

/** The skip, message and like buttons under a member. Without `onSkip`/`onLike` they act on the deck and go back. */
export function Reaction({
  userId,
  nickname,
  gender,
  imageUrl,
  disabled,
  isSkipped,
  showSkip = true,
  reply,
  onSkip,
  onLike,
  likeUsedUp = false,
  bottomFix = false,
}: ReactionProps) {
  const navigation = useNavigation();
  const roles = useThemeColors();
  const insets = useSafeAreaInsets();
  const compact = useWindowDimensions().width < COMPACT_WIDTH;
  const showNextUser = useShowNextUser();
  const isActionReLikeLimit = useIsActionReLikeLimit();
  const [messageOpen, setMessageOpen] = useState(false);

  // Acting on the deck leaves the screen; a second press before it has gone would act (and go back) twice.
  const actedOn = useRef<number | null>(null);
  const actOnce = (act: () => void) => {
    if (actedOn.current === userId) return;
    actedOn.current = userId;
    act();
    navigation.goBack();
  };
  const skip = () => {
    if (onSkip) return onSkip();
    actOnce(() => showNextUser('skip', userId));
  };
  const like = () => {
    if (likeUsedUp) return showToast(LIKES_USED_UP_TEXT);
    if (onLike) return onLike();
    // The server has the last word on the allowance; the row does not second-guess it here.
    actOnce(() => showNextUser('like', userId, { reply, relike: isSkipped }));
  };
  // A message written for a like that cannot go would wait and leave with a later like, to whoever that is.
  const messageUsedUp = likeUsedUp || (isSkipped && isActionReLikeLimit);
  const openMessage = () => {
    if (messageUsedUp) return showToast(likeUsedUp ? LIKES_USED_UP_TEXT : RELIKES_USED_UP_TEXT);
    setMessageOpen(true);
  };

  const likeLabel = reply ? 'ありがとう' : isSkipped ? '再いいね' : 'いいね';
  return (
    <View
      style={[
        styles.row,
        compact && styles.compact,
        bottomFix && [
          styles.fixed,
          { paddingBottom: space[3] + insets.bottom, backgroundColor: roles.overlay },
        ],
      ]}
    >
      {showSkip && (
        <ActionButton label="スキップ" icon={getImage('icon-skip')} disabled={disabled} onPress={skip} />
      )}
      <ActionButton
        label="メッセージ"
        icon={getImage('icon-likeMessage')}
        disabled={disabled}
        unavailable={messageUsedUp}
        onPress={openMessage}
      />
      <ActionButton
        label={likeLabel}
        icon={getImage(isSkipped ? 'icon-reLike' : 'icon-like')}
        disabled={disabled}
        unavailable={likeUsedUp}
        onPress={like}
        strong
      />
      {/* One draft per member: a message written for one member and cancelled is never offered to the next. */}
      <LikeMessageModal
        key={userId}
        visible={messageOpen}
        nickname={nickname}
        gender={gender}
        imageUrl={imageUrl}
        onClose={() => setMessageOpen((open) => !open)}
        onSendMessage={like}
      />
    </View>
  );
}

type ActionButtonProps = {
  label: string;
  icon: ImageSourcePropType;
  disabled: boolean;
  /**
   * The action cannot be done now (an allowance is used up): it looks and reads as disabled, yet stays
   * focusable and pressable so that a press can say why.
   */
  unavailable?: boolean;
  onPress: () => void;
  /** The like button: framed in green. */
  strong?: boolean;
};

const LABEL_SIZE = 14;
// Three buttons share the row under the card: past 1.3× their labels would no longer fit one line beside each
// other, and `labelSize` would only make them smaller again.
const LABEL_SCALE_CAP = Math.min(MAX_FONT_SIZE_MULTIPLIER, 1.3);
// Below this the label would be too small to read; it wraps instead.
const SMALLEST_LABEL_SIZE = 10;
// The button's border on either side and a little air.
const BUTTON_INSET = 2 * (1 + 1);
// Narrower windows than this (a small phone, zoom) get a tighter row, so that the labels keep their size.
const COMPACT_WIDTH = 360;

/**
 * The label's size: 14, made smaller where the button is too narrow for the label on one line (a small window,
 * zoom, a large text size). Each of its Japanese characters takes about one em.
 */
export function labelSize(label: string, buttonWidth: number | undefined, fontScale: number): number {
  if (!buttonWidth) return LABEL_SIZE;
  const scale = Math.min(Math.max(fontScale, 1), LABEL_SCALE_CAP);
  const fits = Math.floor(((buttonWidth - BUTTON_INSET) / ([...label].length * scale)) * 2) / 2;
  return Math.max(SMALLEST_LABEL_SIZE, Math.min(LABEL_SIZE, fits));
}

function ActionButton({
  label,
  icon,
  disabled,
  unavailable = false,
  onPress,
  strong = false,
}: ActionButtonProps) {
  const roles = useThemeColors();
  const fontScale = useFontScale();
  const [width, setWidth] = useState<number>();
  return (
    <Touchable
      role="button"
      aria-label={label}
      aria-disabled={disabled || unavailable}
      // Left unset rather than false: a false here would overrule aria-disabled for an unavailable button.
      disabled={disabled || undefined}
      onPress={onPress}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: roles.surface,
          borderColor: strong ? fixedColors.accentMid : roles.border,
        },
        pressed && { opacity: 0.8 },
        (disabled || unavailable) && { opacity: 0.5 },
      ]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" aria-hidden />
      <BaseText
        fontSize={labelSize(label, width, fontScale)}
        fontWeight="bold"
        color={strong ? roles.accentText : undefined}
        textAlign="center"
        maxFontSizeMultiplier={LABEL_SCALE_CAP}
      >
        {label}
      </BaseText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[2], paddingHorizontal: space[4], paddingVertical: space[2] },
  compact: { gap: space[1.5], paddingHorizontal: space[2] },
  fixed: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: space[3] },
  button: {
    flex: 1,
    minHeight: 72,
    paddingVertical: space[1],
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[0.5],
  },
  icon: { width: 32, height: 32 },
});
