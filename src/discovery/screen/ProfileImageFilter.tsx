import { StyleSheet, View } from 'react-native';

import {
  BaseText,
  MIN_TOUCH_TARGET,
  fixedColors,
  Touchable,
  space,
  circle,
  offGridSpace,
  useThemeColors,
} from '../../ui';

type Props = { hasImage: boolean; onChange: () => void };

const LABEL = '写真がある人だけ表示する';

/** The bar with the photos-only switch; turning it reloads the deck. The whole bar is the control. */
export function ProfileImageFilter({ hasImage, onChange }: Props) {
  const roles = useThemeColors();
  return (
    <Touchable
      role="switch"
      aria-label={LABEL}
      aria-checked={hasImage}
      onPress={onChange}
      style={({ pressed }) => [styles.bar, { backgroundColor: roles.surface }, pressed && { opacity: 0.8 }]}
    >
      <BaseText variant="bodyLarge" fontWeight="bold" color={roles.accentText} style={styles.text}>
        {LABEL}
      </BaseText>
      {/* Only the picture of a switch: the bar around it takes the press and speaks for it. */}
      <View
        aria-hidden
        style={[
          styles.track,
          { backgroundColor: hasImage ? fixedColors.accentFixed : roles.textDisabled },
          hasImage ? styles.on : styles.off,
        ]}
      >
        <View style={styles.thumb} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: space[4],
    paddingVertical: space[1],
  },
  text: { flex: 1 },
  track: {
    width: 48,
    height: 28,
    borderRadius: circle(28),
    padding: offGridSpace.switchInset,
    flexDirection: 'row',
  },
  on: { justifyContent: 'flex-end' },
  off: { justifyContent: 'flex-start' },
  thumb: { width: 22, height: 22, borderRadius: circle(22), backgroundColor: fixedColors.paper },
});
