/*
 * Draws one line of underlined link text as a pressable bar and hands the press to the caller; the
 * bar itself opens nothing.
 */
import { StyleSheet } from 'react-native';

import { BaseText, MIN_TOUCH_TARGET, Touchable, useThemeColors } from '../ui';

/** The bar under an in-app page that opens it in a new browser tab. */
export function OpenInBrowserBar({ text, onPress }: { text: string; onPress: () => void }) {
  const colors = useThemeColors();
  // The spoken label adds the new-tab warning to the visible text: "もう一度開く" is read as
  // "もう一度開く（新しいタブ）".
  return (
    <Touchable
      role="link"
      aria-label={`${text}（新しいタブ）`}
      onPress={onPress}
      style={({ pressed }) => [styles.bar, { borderTopColor: colors.border }, pressed && styles.pressed]}
    >
      <BaseText variant="body" color={colors.link} style={styles.link}>
        {text}
      </BaseText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  pressed: { opacity: 0.8 },
  link: { textDecorationLine: 'underline' },
});
