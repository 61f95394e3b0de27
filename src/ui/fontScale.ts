import type { TextStyle } from 'react-native';

/**
 * Text grows with the system font size up to this factor: twice the size is what the phones' largest ordinary
 * setting and a browser's 200 % text size ask for. A text whose size must not grow says so with its own, lower
 * `maxFontSizeMultiplier` and the reason beside it.
 */
export const MAX_FONT_SIZE_MULTIPLIER = 2;

/**
 * How much a text grows at the system font scale `fontScale` when it allows `maxFontSizeMultiplier` (as the native
 * text views count: unset or below 1 means the app's cap; `allowFontScaling` false means not at all).
 */
export type GrowthOptions = { allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null };

export function textGrowth(
  fontScale: number,
  { allowFontScaling = true, maxFontSizeMultiplier }: GrowthOptions,
): number {
  if (!allowFontScaling || !(fontScale > 0)) return 1;
  const cap =
    maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1
      ? Math.min(maxFontSizeMultiplier, MAX_FONT_SIZE_MULTIPLIER)
      : MAX_FONT_SIZE_MULTIPLIER;
  return Math.min(fontScale, cap);
}

/** `style` with its font size and line height grown by `growth` (the web's text views do not do it themselves). */
export function grownTextStyle<T extends TextStyle>(style: T | undefined, growth: number): T | undefined {
  if (!style || growth === 1) return style;
  return {
    ...style,
    ...(typeof style.fontSize === 'number' ? { fontSize: style.fontSize * growth } : null),
    ...(typeof style.lineHeight === 'number' ? { lineHeight: style.lineHeight * growth } : null),
  };
}
