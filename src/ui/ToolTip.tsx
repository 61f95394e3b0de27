import { StyleSheet, View } from 'react-native';

import { BaseText } from './BaseText';
import { radius, space, useThemeColors } from './tokens';

/** A speech-bubble hint pointing down at what follows it. */
export function ToolTip({ title }: { title: string }) {
  const roles = useThemeColors();
  return (
    <View style={styles.wrap} accessibilityRole="text">
      <View style={[styles.pill, { backgroundColor: roles.linkOnLight }]}>
        <BaseText variant="body" fontWeight="bold" textAlign="center" color={roles.onAccent}>
          {title}
        </BaseText>
      </View>
      <View style={[styles.triangle, { borderTopColor: roles.linkOnLight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', zIndex: 1 },
  pill: { borderRadius: radius.pill, paddingHorizontal: space[4], paddingVertical: space[2] },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
