import { memo } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from './fontScale';
import { typeScale, type TypeVariant } from './tokens';
import { useColorThema } from './useColorThema';
import { useGrownTextStyle } from './useGrownTextStyle';

export type BaseTextProps = TextProps & {
  /** A step of the type scale; `fontSize` is for a size the scale does not have. */
  variant?: TypeVariant;
  fontSize?: number;
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
};

/**
 * The app's text: `mode.text` unless a colour is given; every other text option passes through. It grows with the
 * system font size up to `MAX_FONT_SIZE_MULTIPLIER`.
 */
export const BaseText = memo(function BaseText({
  variant,
  fontSize,
  color,
  fontWeight,
  textAlign,
  style,
  children,
  ...rest
}: BaseTextProps) {
  const { colors } = useColorThema();
  const grown = useGrownTextStyle(
    [
      {
        fontSize: fontSize ?? (variant && typeScale[variant].fontSize),
        color: color ?? colors.mode.text,
        fontWeight,
        textAlign,
      },
      style,
    ],
    rest,
  );
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...rest} style={grown}>
      {children}
    </Text>
  );
});
