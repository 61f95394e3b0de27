/*
 * Pins the wording of age ranges, including open and missing ends, and the first, last and number
 * of the selectable ages.
 */
import { AGE_ITEMS, ageRangeLabel } from './ageLabel';

it.each([
  [55, null, '55 歳 〜 '],
  [null, 70, ' 〜 70 歳'],
  [60, 60, '60 歳 〜 60 歳'],
  [null, null, '未設定'],
  [undefined, undefined, '未設定'],
])('the range %p to %p reads "%s"', (from, to, text) => {
  expect(ageRangeLabel(from, to)).toBe(text);
});

it('offers exactly the ages 50 to 99', () => {
  expect(AGE_ITEMS).toHaveLength(50);
  expect(AGE_ITEMS[0]).toEqual({ name: '50', value: '50' });
  expect(AGE_ITEMS.at(-1)).toEqual({ name: '99', value: '99' });
});
