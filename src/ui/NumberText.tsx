import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from './fontScale';
import { inputLook } from './inputLook';
import { useColorThema } from './useColorThema';
import { useGrownTextStyle } from './useGrownTextStyle';

type Props = TextInputProps & { ref?: Ref<TextInputInstance> };

/** Single-line numeric input; hold a ref to move the focus to it. */
export function NumberText({ style, ref, ...rest }: Props) {
  const { colors } = useColorThema();
  const grown = useGrownTextStyle([inputLook(colors), style], rest);
  return (
    <TextInput
      ref={ref}
      keyboardType="numeric"
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      placeholderTextColor={colors.mode.disable}
      {...rest}
      aria-label={rest['aria-label'] ?? rest.accessibilityLabel ?? rest.placeholder}
      multiline={false}
      style={grown}
    />
  );
}
