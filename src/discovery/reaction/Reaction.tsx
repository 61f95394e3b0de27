import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Gender } from '../../api';
import { BaseText, MAX_FONT_SIZE_MULTIPLIER, colors as palette, useColorThema } from '../../ui';
import { getImage } from '../../ui/images';
import { useIsActionReLikeLimit, useShowNextUser } from './deck';
import { LikeMessageModal } from './LikeMessageModal';
import { readableGreen } from './readableGreen';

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
  const { colors } = useColorThema();
  const insets = useSafeAreaInsets();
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
    if (onLike) return onLike();
    // The server has the last word on the allowance; the row does not second-guess it here.
    actOnce(() => showNextUser('like', userId, { reply, relike: isSkipped }));
  };
  // A message written for a like that cannot go would wait and leave with a later like, to whoever that is.
  const openMessage = () => {
    if (likeUsedUp || (isSkipped && isActionReLikeLimit)) return;
    setMessageOpen(true);
  };

  const likeLabel = reply ? 'ありがとう' : isSkipped ? '再いいね' : 'いいね';
  return (
    <View
      style={[
        styles.row,
        bottomFix && [
          styles.fixed,
          { paddingBottom: 12 + insets.bottom, backgroundColor: colors.mode.overlay },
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
        onPress={openMessage}
      />
      <ActionButton
        label={likeLabel}
        icon={getImage(isSkipped ? 'icon-reLike' : 'icon-like')}
        disabled={disabled}
        onPress={like}
        strong
      />
      <LikeMessageModal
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
  onPress: () => void;
  /** The like button: framed in green. */
  strong?: boolean;
};

function ActionButton({ label, icon, disabled, onPress, strong = false }: ActionButtonProps) {
  const { colors, colorScheme } = useColorThema();
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor: colors.mode.bg,
          borderColor: strong ? palette.green.d300 : colors.mode.border,
        },
        pressed && { opacity: 0.8 },
        disabled && { opacity: 0.5 },
      ]}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" aria-hidden />
      <BaseText
        fontSize={14}
        fontWeight="bold"
        color={strong ? readableGreen(colorScheme) : undefined}
        textAlign="center"
        maxFontSizeMultiplier={Math.min(MAX_FONT_SIZE_MULTIPLIER, 1.3)}
      >
        {label}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  fixed: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 12 },
  button: {
    flex: 1,
    minHeight: 72,
    paddingHorizontal: 2,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  icon: { width: 32, height: 32 },
});
