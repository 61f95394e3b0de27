/** Smallest side of anything the member can press, in points. */
export const MIN_TOUCH_TARGET = 44;
