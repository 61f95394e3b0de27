import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { findLinks } from './findLinks';
import { touchTargetPadding } from './touchTarget';
import { openLink } from './openLink';
import { useColorThema } from './useColorThema';

type Props = {
  value: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The text sits on a light surface in both schemes (a chat bubble, a like card). */
  onLight?: boolean;
};

const linkLabels = { url: 'リンクを開く', phone: '電話をかける', email: 'メールを送る' } as const;

/** A text whose web addresses, phone numbers and e-mail addresses are links. Its size is fixed. */
export const ParsedText = memo(function ParsedText({ value, style, testID, onLight = false }: Props) {
  const { colors, roles } = useColorThema();
  const pieces = useMemo(() => findLinks(value), [value]);
  const padding = touchTargetPadding(StyleSheet.flatten(style)?.fontSize ?? 14);
  return (
    <Text allowFontScaling={false} testID={testID} style={[{ color: colors.mode.text }, style]}>
      {pieces.map((piece, index) =>
        piece.kind ? (
          <Text
            key={index}
            role="link"
            aria-label={`${linkLabels[piece.kind]}: ${piece.text}`}
            allowFontScaling={false}
            style={{
              color: onLight ? roles.linkOnLight : roles.link,
              textDecorationLine: 'underline',
              paddingVertical: padding,
            }}
            onPress={() => void openLink(piece.kind!, piece.text)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});
