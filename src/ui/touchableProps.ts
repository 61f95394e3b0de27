import type { Ref } from 'react';
import type { PressableProps, ViewInstance } from 'react-native';

import type { AccessibleName } from './accessibleName';

export type TouchableProps = Omit<
  PressableProps,
  'role' | 'aria-label' | 'accessibilityRole' | 'accessibilityLabel'
> &
  AccessibleName & {
    /** What the control is (`button`, `link`, `tab`, `checkbox` …); screen readers announce it. */
    role: NonNullable<PressableProps['role']>;
    ref?: Ref<ViewInstance>;
  };
