/*
 * Builds the style function that a pressable calls with its current state.
 */
import type { PressableStateCallbackType, StyleProp, ViewStyle } from 'react-native';

/** Every shared button dims to 80% while pressed. */
export function pressedOpacity(
  style: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>),
  ...base: StyleProp<ViewStyle>[]
) {
  // Later entries win, so an opacity in the caller's `style` overrides the dimming, and the
  // dimming overrides `base`.
  return (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
    ...base,
    state.pressed && { opacity: 0.8 },
    typeof style === 'function' ? style(state) : style,
  ];
}
