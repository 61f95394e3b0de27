/** Smallest side of anything the member can press, in points. */
export const MIN_TOUCH_TARGET = 44;

/**
 * Padding above and below a link inside a sentence that makes its pressable box a full touch target. On the web
 * the padding of an inline piece of text does not move the lines, so the look stays that of a plain link.
 */
export const touchTargetPadding = (fontSize: number) =>
  Math.max(0, Math.ceil((MIN_TOUCH_TARGET - Math.round(fontSize * 1.2)) / 2));
