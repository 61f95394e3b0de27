import { colors, type ModeColors } from './colors';
import type { ContrastShift } from './contrastColors';

/** The colours of the app by what they are for, mapped onto the palette of `colors.ts`. */
export type SemanticColors = {
  /** Running text and icons. */
  readonly text: string;
  /** Hints and secondary lines. */
  readonly textMuted: string;
  /** Text and marks of something that cannot be used now. */
  readonly textDisabled: string;
  readonly border: string;
  /** Fields, rows and sheets. */
  readonly surface: string;
  /** A translucent layer over the page (the bottom action bar). */
  readonly overlay: string;
  /** The translucent black behind every modal window, in both schemes. */
  readonly scrim: string;
  /** Actions, focus, chosen items. */
  readonly accent: string;
  readonly accentStrong: string;
  readonly accentSoft: string;
  /** The accent as a fill under `onAccent`, and as text on a white control. */
  readonly accentOnLight: string;
  /** Text and icons on an accent or a picture. */
  readonly onAccent: string;
  /** Errors and badges. */
  readonly danger: string;
  readonly dangerStrong: string;
  readonly dangerSoft: string;
  readonly link: string;
  /** The link blue as a fill under white text, and as text on a white control. */
  readonly linkOnLight: string;
  /** The error red as a fill under white text (badges), and as text on a white control. */
  readonly dangerOnLight: string;
  readonly warning: string;
  readonly success: string;
  /** A disabled button, in both schemes. */
  readonly buttonDisabled: string;
  /** The frame of a secondary button, in both schemes. */
  readonly buttonBorder: string;
  readonly buttonSurface: string;
  /** White in both schemes: a card, a bubble or a field drawn as paper (with `textOnLight` on it). */
  readonly paper: string;
  /** The light scheme's text colour in both schemes, for text on `paper` and on the pale greens. */
  readonly textOnLight: string;
  /** Pure black in both schemes: behind the camera's view, and the mark and frame of the Apple button. */
  readonly ink: string;
  /** The pale theme green: borders on `accentSoft`, an own chat bubble, steps not yet reached. */
  readonly accentPale: string;
  /** The middle theme green: a chosen frame, the like veil, the tint behind white pictures. */
  readonly accentMid: string;
  /** The theme green for small text on the page: the dark green on light pages, the pale one on dark pages. */
  readonly accentText: string;
  /** The theme green as the design draws it whatever the contrast setting (marks that sit on their own tint). */
  readonly accentFixed: string;
  /** The chosen tab of a tab row on the page: the theme green, a lighter green on dark pages. */
  readonly tabSelected: string;
  /** The tab bar's tabs that are not shown. */
  readonly tabBarInactive: string;
  /** A warning in text on the page: the dark red on light pages, the palest red on dark ones. */
  readonly dangerText: string;
  /** Text on the translucent red of a warning block: the dark red, white on dark pages. */
  readonly dangerOnTint: string;
  /** The dot of a count badge, the design's red whatever the contrast setting. */
  readonly badgeDot: string;
  /** The swipe card's veils, translucent over the picture: like, no likes left, skip. */
  readonly likeVeil: string;
  readonly limitVeil: string;
  readonly skipVeil: string;
};

/**
 * The roles that are the same in every scheme and contrast setting, for styles built once (`StyleSheet.create`
 * at module level); `useThemeColors()` serves them too.
 */
export const fixedColors = {
  scrim: colors.darkMode.overlay,
  accentStrong: colors.green.d800,
  accentSoft: colors.green.d50,
  accentPale: colors.green.d100,
  accentMid: colors.green.d300,
  accentFixed: colors.green.d500,
  onAccent: colors.white,
  dangerStrong: colors.red.d800,
  dangerSoft: colors.red.d50,
  badgeDot: colors.red.d500,
  warning: colors.yellow.d500,
  success: colors.lightGreen.d500,
  buttonDisabled: colors.lightMode.disable,
  buttonBorder: colors.lightMode.border,
  buttonSurface: colors.white,
  paper: colors.white,
  textOnLight: colors.lightMode.text,
  ink: colors.black,
  likeVeil: `${colors.green.d300}99`,
  limitVeil: '#ed4c3d99',
  skipVeil: '#0a183199',
} as const satisfies Partial<SemanticColors>;

/** The roles of one scheme; `shift` gives the stronger forms asked for with more contrast. */
export function semanticColors(
  mode: ModeColors,
  shift?: ContrastShift,
  scheme: 'light' | 'dark' = mode.text === colors.darkMode.text ? 'dark' : 'light',
): SemanticColors {
  const dark = scheme === 'dark';
  return {
    ...fixedColors,
    text: mode.text,
    textMuted: mode.note,
    textDisabled: mode.disable,
    border: mode.border,
    surface: mode.bg,
    overlay: mode.overlay,
    accent: shift?.onPage.green ?? colors.green.d500,
    accentOnLight: shift?.onLight.green ?? colors.green.d500,
    danger: shift?.onPage.red ?? colors.red.d500,
    dangerOnLight: shift?.onLight.red ?? colors.red.d500,
    link: shift?.onPage.blue ?? colors.blue.d500,
    linkOnLight: shift?.onLight.blue ?? colors.blue.d500,
    accentText: dark ? colors.green.d200 : colors.green.d800,
    tabSelected: dark ? colors.green.d300 : (shift?.onPage.green ?? colors.green.d500),
    tabBarInactive: dark ? colors.darkMode.note : colors.lightMode.text,
    dangerText: dark ? colors.red.d50 : colors.red.d800,
    dangerOnTint: dark ? colors.white : colors.red.d800,
  };
}
