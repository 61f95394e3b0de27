import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import type { AccessibleName } from './accessibleName';
import { MAX_FONT_SIZE_MULTIPLIER } from './fontScale';
import { useGrownTextStyle } from './useGrownTextStyle';

// Named, since a placeholder vanishes once something is typed.
export type BaseTextInputProps = Omit<TextInputProps, 'aria-label' | 'accessibilityLabel'> &
  AccessibleName & { ref?: Ref<TextInputInstance> };

/**
 * A plain text input for what is not a form field (`TextInput` of `./form` binds one): its text grows with the
 * system font size up to `MAX_FONT_SIZE_MULTIPLIER`, like every text of the app, and it has a name. The look is the
 * caller's.
 */
export function BaseTextInput(props: BaseTextInputProps) {
  const style = useGrownTextStyle(props.style, props);
  return <TextInput maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} {...props} style={style} />;
}

export type { TextInputInstance as BaseTextInputRef } from 'react-native';
