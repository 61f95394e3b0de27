// The app palette itself (src/ui/colors.ts) plus the few illustration tones it has no name for: skin, hair and
// soft accents. Pictures use only these.
import { colors } from '../../src/ui/colors.ts';

export const c = {
  light: colors.lightMode,
  dark: colors.darkMode,
  green: colors.green,
  red: colors.red,
  lightGreen: colors.lightGreen.d500,
  blue: colors.blue.d500,
  yellow: colors.yellow.d500,
  white: colors.white,
  black: colors.black,
  navy: colors.lightMode.text,
  darkBg: colors.lightMode.text,
  coralSafe: '#f5a79d',
};

// Illustration tones: warm, slightly muted, chosen to sit next to the greens.
export const t = {
  skin: ['#f7d9c4', '#efc7a8', '#e4b38f'],
  skinShade: ['#e9bfa3', '#deae8b', '#cf9a74'],
  hair: { silver: '#cfd3da', grey: '#a3a8b0', white: '#eceef1', pepper: '#7b8088', charcoal: '#5b6068' },
  hairShade: { silver: '#b3b8c1', grey: '#8a9098', white: '#d5d8de', pepper: '#63686f', charcoal: '#464a51' },
  blush: '#f29a8f',
  lip: '#d8776c',
  mouth: '#b9544c',
  brow: '#8d8f94',
  eye: '#3d3a3a',
  coral: '#f28b7d',
  coralLight: '#fbd3cc',
  peach: '#fde6d6',
  cream: '#fff7ea',
  sand: '#efe2cc',
  beige: '#e6d3b3',
  brown: '#a77a55',
  brownDark: '#7d5a3c',
  wood: '#c89a6b',
  sky: '#d9ecfb',
  skyDeep: '#9cc8ee',
  mustard: '#e9b949',
  plum: '#9b7bb5',
  lavender: '#e4dcf0',
  navySoft: '#34476b',
  slate: '#5d6a80',
};
