import { StyleSheet, View } from 'react-native';

import { radius, useThemeColors } from '../../../ui/tokens';

/** The small filled circle at an icon's upper right; it carries no number. */
export function BadgeDot({ visible }: { visible: boolean }) {
  const roles = useThemeColors();
  if (!visible) return null;
  return (
    <View
      testID="badge-dot"
      // A picture with a name, so that the dot is read out (a name alone on a plain box is dropped).
      role="img"
      aria-label="未読あり"
      style={[styles.dot, { backgroundColor: roles.danger }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: -2, width: 8, height: 8, borderRadius: radius.xs },
});
