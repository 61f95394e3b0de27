import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { BaseText } from './BaseText';
import { pressedOpacity } from './pressedOpacity';
import { MIN_TOUCH_TARGET } from './touchTarget';

export type ButtonProps = Omit<PressableProps, 'children'> & { title: string };

type Props = ButtonProps & { frame: StyleProp<ViewStyle>; textColor: string; disabled: boolean };

/** The look shared by the four buttons: a pressable frame with a centred 14-point bold title. */
export function ButtonBase({ title, frame, textColor, disabled, style, ...rest }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={pressedOpacity(style, styles.base, frame)}
    >
      <BaseText fontSize={14} fontWeight="bold" textAlign="center" color={textColor}>
        {title}
      </BaseText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignItems: 'center' },
});
