import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from './fontScale';
import { useColorThema } from './useColorThema';

type Props = TextInputProps & { ref?: Ref<TextInput> };

/** Single-line numeric input; hold a ref to move the focus to it. */
export function NumberText({ style, ref, ...rest }: Props) {
  const { colors } = useColorThema();
  return (
    <TextInput
      ref={ref}
      keyboardType="numeric"
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      placeholderTextColor={colors.mode.disable}
      {...rest}
      accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
      multiline={false}
      style={[
        {
          backgroundColor: colors.mode.bg,
          color: colors.mode.text,
          fontSize: 16,
          minHeight: 44,
          paddingHorizontal: 12,
        },
        style,
      ]}
    />
  );
}
