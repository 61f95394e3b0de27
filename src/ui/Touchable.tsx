import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import type { AccessibleName } from './accessibleName';

export type TouchableProps = Omit<
  PressableProps,
  'role' | 'aria-label' | 'accessibilityRole' | 'accessibilityLabel'
> &
  AccessibleName & {
    /** What the control is (`button`, `link`, `tab`, `checkbox` …); screen readers announce it. */
    role: NonNullable<PressableProps['role']>;
    ref?: Ref<View>;
  };

/**
 * Anything the member can press that is not one of the shared buttons. Role and label are required so that no
 * control reaches the member unnamed; states go through the ARIA props (`aria-checked`, `aria-selected`,
 * `aria-disabled` …). The look is the caller's; keep the pressable box at least `MIN_TOUCH_TARGET` (or use `hitSlop`).
 */
export function Touchable(props: TouchableProps) {
  return <Pressable {...props} />;
}
