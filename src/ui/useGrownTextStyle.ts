import type { StyleProp, TextStyle } from 'react-native';

import type { GrowthOptions } from './fontScale';

/** Natively the text views grow with the system font scale by themselves, up to their `maxFontSizeMultiplier`. */
export function useGrownTextStyle<S extends StyleProp<TextStyle>>(style: S, _options: GrowthOptions): S {
  return style;
}
