import { StyleSheet, View } from 'react-native';

import { BaseText } from './BaseText';
import { space, circle, fixedColors } from './tokens';

/** How the count badge is spoken. */
export const unreadLabel = (count: number) => `未読${count}件`;

/** At the top right of what it marks: a red circle with the count, or a plain red dot without one. */
export function NotificationBadge({ count }: { count?: number }) {
  if (count === undefined) {
    return <View testID="notification-dot" aria-label="未読あり" style={[styles.corner, styles.dot]} />;
  }
  return (
    <View aria-label={unreadLabel(count)} style={[styles.corner, styles.countBg, styles.circle]}>
      {/* The count sits in a 20-point circle at the corner of what it marks; grown, it would cover that. */}
      <BaseText variant="caption" fontWeight="bold" color={fixedColors.onAccent} maxFontSizeMultiplier={1}>
        {count}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, backgroundColor: fixedColors.badgeDot },
  // The darker red keeps the white count readable.
  countBg: { backgroundColor: fixedColors.dangerStrong },
  dot: { width: 10, height: 10, borderRadius: circle(10) },
  circle: {
    minWidth: 20,
    height: 20,
    borderRadius: circle(20),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[1],
  },
});
