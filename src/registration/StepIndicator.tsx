import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { SETUP_STEP_COUNT as STEPS } from '../navigation/setupSteps';
import { circle, space, useThemeColors } from '../ui';

/**
 * One dot per numbered set-up step, joined by connectors; dot k is filled from step k on, its connector from
 * step k + 1. Without a step (see `stepOf`) it draws nothing.
 */
export function StepIndicator({ step }: { step: number | undefined }) {
  const roles = useThemeColors();
  if (step == null) return null;
  const fill = (filled: boolean) => ({ backgroundColor: filled ? roles.accent : roles.accentPale });
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`ステップ ${step} / ${STEPS}`}
      accessibilityValue={{ min: 0, max: STEPS, now: step }}
    >
      {Array.from({ length: STEPS }, (_, i) => {
        const k = i + 1;
        return (
          <Fragment key={k}>
            <View testID={`step-dot-${k}`} style={[styles.dot, fill(step >= k)]} />
            {k < STEPS && <View testID={`step-line-${k}`} style={[styles.line, fill(step >= k + 1)]} />}
          </Fragment>
        );
      })}
    </View>
  );
}

const DOT = 12;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: space[4] },
  dot: { width: DOT, height: DOT, borderRadius: circle(DOT) },
  line: { width: 16, height: 2 },
});
