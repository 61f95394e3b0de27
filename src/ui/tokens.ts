import type { SemanticColors } from './semanticColors';
import { useColorThema } from './useColorThema';

/**
 * Spacing (padding, margin, gap) in points. A step is 4 points, the unit `Spacer` and `ContentsWrap` count in, so
 * `space[4]` is 16 points and sits beside `<Spacer space={4} />`. The half steps are the 2-point grid the screens
 * were drawn on.
 */
export const space = {
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  4.5: 18,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  12: 48,
  14: 56,
  20: 80,
  30: 120,
} as const;

export type SpaceStep = keyof typeof space;

/** Spacings some controls were drawn with off the 2-point grid; named here so that their look stays as it is. */
export const offGridSpace = {
  /** Around the link back to the start on the page for an unknown address. */
  notFoundLink: 15,
  /** Between the track and the thumb of the picture-filter switch. */
  switchInset: 3,
  /** Each side of a bottom tab: a narrow tab (200 % zoom) leaves its width to the label. */
  tabItemSide: 1,
} as const;

/**
 * Text sizes, each with the line height of running text in that size. `BaseText variant` takes the size only (a
 * label keeps the platform's line height); `Paragraph` takes both, for text read line after line.
 */
export const typeScale = {
  /** Tab bar labels, small marks. */
  micro: { fontSize: 10, lineHeight: 14 },
  /** Badges and notes under a message. */
  tiny: { fontSize: 11, lineHeight: 18 },
  /** Notes, table cells, form errors. */
  caption: { fontSize: 12, lineHeight: 18 },
  /** The ordinary text of a screen and of every button. */
  body: { fontSize: 14, lineHeight: 22 },
  /** Inputs, list rows, sheet rows. */
  bodyLarge: { fontSize: 16, lineHeight: 24 },
  /** The title of an in-app alert, as the platform's own alert draws it. */
  alertTitle: { fontSize: 17, lineHeight: 24 },
  title: { fontSize: 18, lineHeight: 26 },
  titleLarge: { fontSize: 20, lineHeight: 28 },
  /** The title of a screen. */
  headline: { fontSize: 24, lineHeight: 32 },
  /** Big figures: the countdown, the star rating. */
  display: { fontSize: 32, lineHeight: 40 },
} as const;

export type TypeVariant = keyof typeof typeScale;

/** Line heights that differ from their size's running text. */
export const lineHeight = {
  /** A chat bubble sets its lines closer than other running text. */
  chat: 20,
  /** A news article sets them wider. */
  news: 24,
  /** The consent note under the sign-in buttons. */
  consent: 20,
  /** The one line of essay on a deck card, which is exactly this tall. */
  cardLine: 18,
} as const;

/** Corner radii. `pill` rounds any control fully; a circle takes half its side (`circle(side)`). */
export const radius = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  pill: 9999,
} as const;

export const circle = (side: number) => side / 2;

export { fixedColors, semanticColors, type SemanticColors } from './semanticColors';

/** The colours by role of the system's current scheme and contrast; the same object until either changes. */
export function useThemeColors(): SemanticColors {
  return useColorThema().roles;
}
