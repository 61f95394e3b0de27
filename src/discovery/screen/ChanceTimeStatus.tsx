import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText, fixedColors, space } from '../../ui';

type Props = { firstChanceLikeCount: number; remainingSecondsOfBonusTime: number };

/** Seconds as minutes, a colon and two-digit seconds; minutes are not padded (125 → 2:05, 3600 → 60:00). */
export function formatRemaining(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The green bonus bar; it counts down by itself and starts again from each new report. */
export function ChanceTimeStatus({ firstChanceLikeCount, remainingSecondsOfBonusTime }: Props) {
  const [left, setLeft] = useState(remainingSecondsOfBonusTime);
  const [from, setFrom] = useState(remainingSecondsOfBonusTime);
  if (from !== remainingSecondsOfBonusTime) {
    setFrom(remainingSecondsOfBonusTime);
    setLeft(remainingSecondsOfBonusTime);
  }
  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(timer);
  }, [running, from]);

  const time = formatRemaining(left);
  return (
    <View
      style={styles.bar}
      role="timer"
      aria-label={`${firstChanceLikeCount}いいねプレゼント中！ 残り ${time}`}
    >
      <BaseText variant="body" fontWeight="bold" color={fixedColors.onAccent} style={styles.grow}>
        {`${firstChanceLikeCount}いいねプレゼント中！`}
      </BaseText>
      <BaseText variant="body" fontWeight="bold" color={fixedColors.onAccent} testID="chance-time-left">
        {`残り ${time}`}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[4],
    paddingVertical: space[2],
    backgroundColor: fixedColors.accentStrong,
  },
  grow: { flex: 1 },
});
