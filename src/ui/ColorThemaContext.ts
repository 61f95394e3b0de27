import { createContext } from 'react';
import type { ColorSchemeName } from 'react-native';

import { colors, type ModeColors, type Palette } from './colors';

export type ThemeColors = Palette & { readonly mode: ModeColors };

/** The scheme as the toolkit reports it; null when it reports none. */
export type SystemColorScheme = ColorSchemeName | null;

export type ColorThema = {
  colors: ThemeColors;
  colorScheme: SystemColorScheme;
};

/** The palette plus `mode`: the dark group for "dark", the light group for anything else. */
export function buildColorThema(colorScheme: SystemColorScheme): ColorThema {
  return {
    colors: { ...colors, mode: colorScheme === 'dark' ? colors.darkMode : colors.lightMode },
    colorScheme,
  };
}

/**
 * Outside the provider there is no system scheme to report, but components still need colours to draw with:
 * they get the light palette and no scheme.
 */
export const ColorThemaContext = createContext<ColorThema>(buildColorThema(null));
