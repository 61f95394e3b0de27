import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { pressedOpacity } from '../../../ui/pressedOpacity';
import { MIN_TOUCH_TARGET } from '../../../ui/touchTarget';
import { Touchable } from '../../../ui/Touchable';

type Props = { source: ImageSourcePropType; size: number; label: string; onPress: () => void };

/** A picture button in a header; the pressable area is at least a touch target whatever the picture's size. */
export function HeaderIconButton({ source, size, label, onPress }: Props) {
  return (
    <Touchable
      role="button"
      aria-label={label}
      onPress={onPress}
      hitSlop={8}
      style={pressedOpacity(undefined, styles.frame)}
    >
      <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  frame: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
