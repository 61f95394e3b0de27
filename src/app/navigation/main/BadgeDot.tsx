import { StyleSheet, View } from 'react-native';

import { useColorThema } from '../../../ui/useColorThema';

/** The small filled circle at an icon's upper right; it carries no number. */
export function BadgeDot({ visible }: { visible: boolean }) {
  const { colors } = useColorThema();
  if (!visible) return null;
  return (
    <View
      testID="badge-dot"
      accessibilityLabel="未読あり"
      style={[styles.dot, { backgroundColor: colors.red.d500 }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: -2, width: 8, height: 8, borderRadius: 4 },
});
