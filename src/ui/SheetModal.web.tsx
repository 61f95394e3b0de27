import { useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

type Props = { visible: boolean; onRequestClose: () => void; children: ReactNode };

// The phone platforms' sheet speed (Material's mobile timing: in 225 ms decelerating, out 195 ms accelerating)
// instead of the web modal's 250 ms each way on a slow curve.
export const SHEET_ENTER_MS = 225;
export const SHEET_EXIT_MS = 195;

/** A window that slides up from the bottom, and back down before it goes; with less motion asked for, it fades. */
export function SheetModal({ visible, onRequestClose, children }: Props) {
  const reduced = useReducedMotion();
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  useEffect(() => {
    if (visible || !shown) return undefined;
    const timer = setTimeout(() => setShown(false), SHEET_EXIT_MS);
    return () => clearTimeout(timer);
  }, [visible, shown]);
  return (
    <Modal transparent visible={shown} animationType="none" onRequestClose={onRequestClose}>
      <View
        style={[
          styles.fill,
          reduced ? (visible ? styles.fadeIn : styles.fadeOut) : visible ? styles.in : styles.out,
        ]}
        pointerEvents={visible ? 'auto' : 'none'}
      >
        {children}
      </View>
    </Modal>
  );
}

// Keyframe animations are a web style the native types do not know.
const web = (style: Record<string, unknown>) => style as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  in: web({
    animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } },
    animationDuration: `${SHEET_ENTER_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0, 0, 0.2, 1)',
    animationFillMode: 'both',
  }),
  out: web({
    animationKeyframes: { '0%': { transform: 'translateY(0%)' }, '100%': { transform: 'translateY(100%)' } },
    animationDuration: `${SHEET_EXIT_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.4, 0, 1, 1)',
    animationFillMode: 'both',
  }),
  fadeIn: web({
    animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
    animationDuration: `${SHEET_ENTER_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0, 0, 0.2, 1)',
    animationFillMode: 'both',
  }),
  fadeOut: web({
    animationKeyframes: { '0%': { opacity: 1 }, '100%': { opacity: 0 } },
    animationDuration: `${SHEET_EXIT_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.4, 0, 1, 1)',
    animationFillMode: 'both',
  }),
});
