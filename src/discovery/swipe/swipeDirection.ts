export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

// Directions travel between the UI thread and JavaScript as small numbers.
export const NONE = 0;
const codes: Record<SwipeDirection, number> = { right: 1, left: 2, up: 3, down: 4 };
const names: readonly (SwipeDirection | null)[] = [null, 'right', 'left', 'up', 'down'];

export function directionCode(direction: SwipeDirection): number {
  return codes[direction];
}

export function directionName(code: number): SwipeDirection | null {
  return names[code] ?? null;
}

/** One bit per direction, so that the UI thread can test a prevented direction without a list. */
export function preventedMask(directions: readonly SwipeDirection[]): number {
  return directions.reduce((mask, direction) => mask | (1 << codes[direction]), 0);
}

/**
 * The direction in which the card stands past the threshold, by its displacement from the resting place: the
 * dominant axis decides, and its distance must exceed the threshold. NONE below it.
 */
export function directionAt(x: number, y: number, threshold: number): number {
  'worklet';
  if (Math.abs(x) >= Math.abs(y)) {
    if (x > threshold) return 1;
    if (x < -threshold) return 2;
    return 0;
  }
  if (y < -threshold) return 3;
  if (y > threshold) return 4;
  return 0;
}

export function isPrevented(mask: number, code: number): boolean {
  'worklet';
  return code === 0 || (mask & (1 << code)) !== 0;
}
