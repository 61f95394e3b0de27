import { space, typeScale } from '../../ui/tokens';

// The bubble may take this share of the row, less its own padding; its text never grows with the system size.
const BUBBLE_SHARE = 0.64;
const TEXT_SIZE = typeScale.body.fontSize;
/** Beyond this many lines rows are rare enough to share one kind. */
export const MAX_LINE_KIND = 12;

// Narrow characters (Latin letters, digits, half-width kana) take about half the width of a full-width one.
const NARROW = /[\u0000-\u024f\uff61-\uff9f]/;

/**
 * About how many lines a message takes in its bubble on a list this wide, so that rows of one kind share one
 * height: the list's first guess at a row it has not drawn yet is the height of rows of the same kind.
 */
export function bubbleLines(text: string, listWidth: number): number {
  const textWidth = BUBBLE_SHARE * (listWidth - 2 * space[3]) - 2 * space[3];
  const perLine = Math.max(1, Math.floor(textWidth / TEXT_SIZE));
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    let width = 0;
    for (const char of paragraph) width += NARROW.test(char) ? 0.5 : 1;
    lines += Math.max(1, Math.ceil(width / perLine));
    if (lines >= MAX_LINE_KIND) return MAX_LINE_KIND;
  }
  return lines;
}
