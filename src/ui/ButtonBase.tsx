import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from './BaseText';
import { pressedOpacity } from './pressedOpacity';
import { MIN_TOUCH_TARGET } from './touchTarget';

export type ButtonProps = Omit<PressableProps, 'children'> & { title: string };

/** `block`: full width with a 4-point corner; `pill`: fully rounded and as wide as its title. */
export type ButtonShape = 'block' | 'pill';

type Props = ButtonProps & {
  shape: ButtonShape;
  /** Colours of the frame (background, border). */
  frame: StyleProp<ViewStyle>;
  textColor: string;
  disabled: boolean;
};

/** The look shared by the four buttons: a pressable frame with a centred 14-point bold title. */
export function ButtonBase({ title, shape, frame, textColor, disabled, style, ...rest }: Props) {
  return (
    <Pressable
      role="button"
      {...rest}
      aria-label={rest['aria-label'] ?? rest.accessibilityLabel ?? title}
      disabled={disabled}
      aria-disabled={disabled}
      style={pressedOpacity(style, styles.base, styles[shape], frame)}
    >
      <BaseText fontSize={14} fontWeight="bold" textAlign="center" color={textColor}>
        {title}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignItems: 'center' },
  block: { alignSelf: 'stretch', paddingVertical: 16, borderRadius: 4 },
  pill: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 12, borderRadius: 9999 },
});
