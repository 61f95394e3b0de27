import { StyleSheet, View } from 'react-native';

import {
  BaseText,
  MIN_TOUCH_TARGET,
  colors as palette,
  useColorThema,
  Touchable,
  space,
  circle,
  offGridSpace,
} from '../../ui';
import { readableGreen } from '../reaction/readableGreen';

type Props = { hasImage: boolean; onChange: () => void };

const LABEL = '写真がある人だけ表示する';

/** The bar with the photos-only switch; turning it reloads the deck. The whole bar is the control. */
export function ProfileImageFilter({ hasImage, onChange }: Props) {
  const { colors, colorScheme } = useColorThema();
  return (
    <Touchable
      role="switch"
      aria-label={LABEL}
      aria-checked={hasImage}
      onPress={onChange}
      style={({ pressed }) => [styles.bar, { backgroundColor: colors.mode.bg }, pressed && { opacity: 0.8 }]}
    >
      <BaseText variant="bodyLarge" fontWeight="bold" color={readableGreen(colorScheme)} style={styles.text}>
        {LABEL}
      </BaseText>
      {/* Only the picture of a switch: the bar around it takes the press and speaks for it. */}
      <View
        aria-hidden
        style={[
          styles.track,
          { backgroundColor: hasImage ? palette.green.d500 : colors.mode.disable },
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
  thumb: { width: 22, height: 22, borderRadius: circle(22), backgroundColor: palette.white },
});
