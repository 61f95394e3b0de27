import type { TextStyle } from 'react-native';

import type { ThemeColors } from './ColorThemaContext';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { space, typeScale } from './tokens';

/** The look of the app's text inputs: 16-point `mode.text` on `mode.bg`, tall enough to tap. */
export function inputLook(colors: ThemeColors): TextStyle {
  return {
    minHeight: MIN_TOUCH_TARGET,
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
    fontSize: typeScale.bodyLarge.fontSize,
    color: colors.mode.text,
    backgroundColor: colors.mode.bg,
  };
}
