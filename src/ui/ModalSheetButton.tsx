import { Pressable, type PressableProps } from 'react-native';

import { BaseText } from './BaseText';
import { pressedOpacity } from './pressedOpacity';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { useColorThema } from './useColorThema';
import { space } from './tokens';

export type ModalSheetButtonProps = Omit<PressableProps, 'children'> & {
  label: string;
  /** Accepted for callers that pass it; the sheet rows all use one size. */
  fontSize?: number;
};

/** One full-width row of an action sheet. */
export function ModalSheetButton({
  label,
  fontSize: _ignored,
  labelColor,
  style,
  ...rest
}: ModalSheetButtonProps & { labelColor: string }) {
  const { colors } = useColorThema();
  return (
    <Pressable
      role="button"
      {...rest}
      aria-label={rest['aria-label'] ?? rest.accessibilityLabel ?? label}
      style={pressedOpacity(style, {
        minHeight: MIN_TOUCH_TARGET,
        justifyContent: 'center',
        padding: space[4],
        backgroundColor: colors.mode.bg,
        borderBottomWidth: 1,
        borderBottomColor: colors.mode.border,
      })}
    >
      <BaseText variant="bodyLarge" textAlign="center" color={labelColor}>
        {label}
      </BaseText>
    </Pressable>
  );
}
