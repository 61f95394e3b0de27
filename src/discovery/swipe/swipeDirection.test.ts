import { directionAt, directionName, isPrevented, preventedMask } from './swipeDirection';

it.each([
  // x, y, direction past a threshold of 100
  [150, 0, 'right'],
  [-150, 20, 'left'],
  [100, 0, null],
  [60, 0, null],
  [20, -140, 'up'],
  [-30, 130, 'down'],
  // The dominant axis decides: far right but further down is a downward drag.
  [120, 160, 'down'],
])('a card at (%d, %d) stands past the threshold to the %s', (x, y, expected) => {
  expect(directionName(directionAt(x, y, 100))).toBe(expected);
});

it('prevents the listed directions and always the missing one', () => {
  const mask = preventedMask(['up', 'down', 'right']);
  expect(isPrevented(mask, directionAt(150, 0, 100))).toBe(true);
  expect(isPrevented(mask, directionAt(-150, 0, 100))).toBe(false);
  expect(isPrevented(mask, directionAt(0, -150, 100))).toBe(true);
  expect(isPrevented(preventedMask([]), directionAt(10, 0, 100))).toBe(true);
});
