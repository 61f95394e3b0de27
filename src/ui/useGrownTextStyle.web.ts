import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { grownTextStyle, textGrowth, type GrowthOptions } from './fontScale';
import { useFontScale } from './useFontScale';

/**
 * The web's text views take sizes in CSS pixels as they stand, so the app grows them with the browser's text size
 * itself, by the same rule as the native views.
 */
export function useGrownTextStyle<S extends StyleProp<TextStyle>>(style: S, options: GrowthOptions): S {
  const growth = textGrowth(useFontScale(), options);
  return growth === 1
    ? style
    : (grownTextStyle(StyleSheet.flatten(style) as TextStyle | undefined, growth) as S);
}
