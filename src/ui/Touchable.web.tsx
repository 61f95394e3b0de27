import { useLayoutEffect } from 'react';
import { Pressable, type ViewInstance } from 'react-native';

import { useElementRef } from '../hooks/useElementRef';

import type { TouchableProps } from './touchableProps';

export type { TouchableProps } from './touchableProps';

/**
 * The web's Touchable. react-native-web writes `aria-disabled` only together with the native `disabled` attribute
 * of the button element, which takes the control out of the focus order and swallows its press. A control that is
 * unavailable but stays focusable (its press says why) carries `aria-disabled` without `disabled`; the attribute is
 * then set on the element itself, after every drawing, since React takes it away again on each one.
 */
export function Touchable({ ref, 'aria-disabled': ariaDisabled, ...props }: TouchableProps) {
  const [node, setRef] = useElementRef<ViewInstance, Element>(ref);
  const unavailable = ariaDisabled === true && !props.disabled;
  useLayoutEffect(() => {
    if (unavailable) node.current?.setAttribute('aria-disabled', 'true');
    // With `disabled` React keeps the attribute itself.
    else if (!props.disabled) node.current?.removeAttribute('aria-disabled');
  });
  return <Pressable {...props} aria-disabled={unavailable ? undefined : ariaDisabled} ref={setRef} />;
}
