/**
 * Text grows with the system font size up to this factor; beyond it the fixed layouts of the screens would break.
 */
export const MAX_FONT_SIZE_MULTIPLIER = 1.5;
