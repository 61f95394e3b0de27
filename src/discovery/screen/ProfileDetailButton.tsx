import { Image, StyleSheet } from 'react-native';

import { BaseText, MIN_TOUCH_TARGET, Touchable, space, radius, useThemeColors } from '../../ui';
import { getImage } from '../../ui/images';

/** The pill under the card that opens the full profile. */
export function ProfileDetailButton({ onPress }: { onPress: () => void }) {
  const roles = useThemeColors();
  return (
    <Touchable
      role="button"
      aria-label="プロフィールを見る"
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: roles.surface, borderColor: roles.border },
        pressed && { opacity: 0.8 },
      ]}
    >
      <Image source={getImage('icon-information')} style={styles.icon} aria-hidden />
      <BaseText variant="body" fontWeight="bold">
        プロフィールを見る
      </BaseText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: space[4],
    paddingVertical: space[1.5],
    borderRadius: radius.pill,
    borderWidth: StyleSheet.hairlineWidth,
  },
  icon: { width: 20, height: 20 },
});
