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
};

/** The roles of one scheme; `shift` gives the stronger forms asked for with more contrast. */
export function semanticColors(mode: ModeColors, shift?: ContrastShift): SemanticColors {
  return {
    text: mode.text,
    textMuted: mode.note,
    textDisabled: mode.disable,
    border: mode.border,
    surface: mode.bg,
    overlay: mode.overlay,
    scrim: colors.darkMode.overlay,
    accent: shift?.onPage.green ?? colors.green.d500,
    accentOnLight: shift?.onLight.green ?? colors.green.d500,
    accentStrong: colors.green.d800,
    accentSoft: colors.green.d50,
    onAccent: colors.white,
    danger: shift?.onPage.red ?? colors.red.d500,
    dangerOnLight: shift?.onLight.red ?? colors.red.d500,
    dangerStrong: colors.red.d800,
    dangerSoft: colors.red.d50,
    link: shift?.onPage.blue ?? colors.blue.d500,
    linkOnLight: shift?.onLight.blue ?? colors.blue.d500,
    warning: colors.yellow.d500,
    success: colors.lightGreen.d500,
    buttonDisabled: colors.lightMode.disable,
    buttonBorder: colors.lightMode.border,
    buttonSurface: colors.white,
  };
}
