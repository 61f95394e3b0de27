import { Text, type TextProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from './fontScale';
import { touchTargetPadding } from './touchTarget';
import { useColorThema } from './useColorThema';
import { useGrownTextStyle } from './useGrownTextStyle';

type Props = TextProps & { fontSize?: number };

/** An inline, underlined link; the caller gives the press action and its accessibility label. */
export function AnchorLink({ fontSize, style, children, ...rest }: Props) {
  const { colors } = useColorThema();
  const grown = useGrownTextStyle(
    [
      {
        fontSize,
        color: colors.blue.d500,
        textDecorationLine: 'underline',
        paddingVertical: touchTargetPadding(fontSize ?? 14),
      },
      style,
    ],
    rest,
  );
  return (
    <Text role="link" maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...rest} style={grown}>
      {children}
    </Text>
  );
}
