import { Pressable } from 'react-native';

import type { TouchableProps } from './touchableProps';

export type { TouchableProps } from './touchableProps';

/**
 * Anything the member can press that is not one of the shared buttons. Role and label are required so that no
 * control reaches the member unnamed; states go through the ARIA props (`aria-checked`, `aria-selected`,
 * `aria-disabled` …). The look is the caller's; keep the pressable box at least `MIN_TOUCH_TARGET` (or use `hitSlop`).
 */
export function Touchable(props: TouchableProps) {
  return <Pressable {...props} />;
}
