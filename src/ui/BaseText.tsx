import { memo } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from './fontScale';
import { useColorThema } from './useColorThema';

export type BaseTextProps = TextProps & {
  fontSize?: number;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
};

/** The app's text: `mode.text` unless a colour is given; every other text option passes through. */
export const BaseText = memo(function BaseText({
  fontSize,
  color,
  fontWeight,
  textAlign,
  style,
  children,
  ...rest
}: BaseTextProps) {
  const { colors } = useColorThema();
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...rest}
      style={[{ fontSize, color: color ?? colors.mode.text, fontWeight, textAlign }, style]}
    >
      {children}
    </Text>
  );
});
