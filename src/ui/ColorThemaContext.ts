import { createContext } from 'react';
import type { ColorSchemeName } from 'react-native';

import { colors, type ModeColors, type Palette } from './colors';
import { contrastMode, contrastShift } from './contrastColors';
import { semanticColors, type SemanticColors } from './semanticColors';

/** The palette as the theme serves it: the Part's colours, or their stronger forms when more contrast is asked. */
export type ThemeColors = {
  readonly [K in keyof Palette]: Palette[K] extends string
    ? string
    : { readonly [C in keyof Palette[K]]: string };
} & { readonly mode: ModeColors };

/** The scheme as the toolkit reports it; null when it reports none. */
export type SystemColorScheme = ColorSchemeName | null;

export type ColorThema = {
  colors: ThemeColors;
  /** The same colours by what they are for. */
  roles: SemanticColors;
  colorScheme: SystemColorScheme;
  /** The system asks for more contrast. */
  moreContrast: boolean;
};

/**
 * The palette plus `mode`: the dark group for "dark", the light group for anything else. With more contrast the
 * theme green, link blue, error red and hint grey take their stronger forms for that scheme.
 */
export function buildColorThema(colorScheme: SystemColorScheme, moreContrast = false): ColorThema {
  const scheme = colorScheme === 'dark' ? 'dark' : 'light';
  const plainMode = scheme === 'dark' ? colors.darkMode : colors.lightMode;
  if (!moreContrast) {
    const palette: ThemeColors = { ...colors, mode: plainMode };
    return {
      colors: palette,
      roles: semanticColors(plainMode, undefined, scheme),
      colorScheme,
      moreContrast,
    };
  }
  const shift = contrastShift[scheme];
  const mode = contrastMode(plainMode, scheme);
  const palette: ThemeColors = {
    ...colors,
    green: { ...colors.green, d500: shift.onPage.green },
    blue: { ...colors.blue, d500: shift.onPage.blue },
    red: { ...colors.red, d500: shift.onPage.red },
    mode,
  };
  return { colors: palette, roles: semanticColors(mode, shift, scheme), colorScheme, moreContrast };
}

/**
 * Outside the provider there is no system scheme to report, but components still need colours to draw with:
 * they get the light palette and no scheme.
 */
export const ColorThemaContext = createContext<ColorThema>(buildColorThema(null));
