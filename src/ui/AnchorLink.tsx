import { Text, type TextProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from './fontScale';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { useColorThema } from './useColorThema';

type Props = TextProps & { fontSize?: number };

// Padding above and below the text makes the pressable box a full touch target. Inside a sentence on the web the
// padding of an inline piece of text does not move the lines, so the look stays that of a plain link.
const targetPadding = (fontSize: number) =>
  Math.max(0, Math.ceil((MIN_TOUCH_TARGET - Math.round(fontSize * 1.2)) / 2));

/** An inline, underlined link; the caller gives the press action and its accessibility label. */
export function AnchorLink({ fontSize, style, children, ...rest }: Props) {
  const { colors } = useColorThema();
  return (
    <Text
      role="link"
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...rest}
      style={[
        {
          fontSize,
          color: colors.blue.d500,
          textDecorationLine: 'underline',
          paddingVertical: targetPadding(fontSize ?? 14),
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
