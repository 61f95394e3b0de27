import { colors, type ModeColors } from './colors';

/**
 * The colours that change when the system asks for more contrast, by scheme. Each is chosen so that every pair the
 * app draws with it reaches 4.5:1 (text) and 3:1 (controls): on the page (`mode.bg`, white and the dark page) for
 * the page variants, and under white text for the fills. Without the setting the palette is used as it stands.
 */
export type ContrastShift = {
  /** The theme green, link blue and error red as drawn on the page. */
  onPage: { green: string; blue: string; red: string };
  /** The same three as fills under white text, and as text on white controls. */
  onLight: { green: string; blue: string; red: string };
  note: string;
};

const strongOnLight = { green: colors.green.d800, blue: '#1f5fc9', red: colors.red.d800 } as const;

export const contrastShift: Record<'light' | 'dark', ContrastShift> = {
  light: { onPage: strongOnLight, onLight: strongOnLight, note: '#5c6370' },
  dark: {
    onPage: { green: colors.green.d200, blue: '#8fb5f7', red: '#ff9a90' },
    onLight: strongOnLight,
    note: '#c4c8cf',
  },
};

/** The mode group with its hint grey strengthened. */
export function contrastMode(mode: ModeColors, scheme: 'light' | 'dark'): ModeColors {
  return { ...mode, note: contrastShift[scheme].note };
}
