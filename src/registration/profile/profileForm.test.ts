/*
 * Pins the pure rules of the profile form with literal inputs and expected results.
 * isValidBirthday looks at the calendar alone, so no row here depends on today's date.
 */
import { Gender } from '../../api';
import {
  confirmMessage,
  isValidBirthday,
  isValidEmail,
  isValidNickname,
  profileFormDefaults,
  toBirthday,
} from './profileForm';

// 29 February 2001 passes the range checks but fails in isCalendarDate: setting the year 2001 on
// 29 February 2000 rolls over to 1 March. Year 0, undefined and NaN stop at the range checks.
it.each([
  [2000, 2, 29, true],
  [2001, 2, 29, false],
  [1980, 4, 31, false],
  [1900, 2, 29, false],
  [1960, 1, 1, true],
  [1960, 12, 31, true],
  [0, 1, 1, false],
  [1960, 0, 1, false],
  [1960, 13, 1, false],
  [1960, 1, 32, false],
  [1960, 1, undefined, false],
  [1960, Number.NaN, 1, false],
])('birthday %s/%s/%s valid: %s', (year, month, day, valid) => {
  expect(isValidBirthday({ year, month, day })).toBe(valid);
});

it('writes the birthday with the date as entered at 09:00 and the +09:00 offset', () => {
  expect(toBirthday(1960, 1, 1)).toBe('1960-01-01T09:00:00.000+09:00');
  expect(toBirthday(2000, 2, 29)).toBe('2000-02-29T09:00:00.000+09:00');
});

it('confirms with the gender and the birthday as plain numbers', () => {
  const values = { ...profileFormDefaults, year: 1960, month: 1, day: 1 };
  expect(confirmMessage({ ...values, gender: Gender.Female })).toBe(
    '性別および年齢は登録後に変更できません。\n\n性別: 女性\n生年月日: 1960/1/1\n\n登録してよろしいですか？',
  );
  expect(confirmMessage(values)).toContain('性別: 男性\n');
});

// A blank e-mail is accepted; a space inside the address survives the trim and fails the pattern.
it.each([
  ['', true],
  ['hanako@example.jp', true],
  ['hanako@', false],
  ['hanako example@example.jp', false],
])('e-mail %p valid: %s', (email, valid) => {
  expect(isValidEmail(email)).toBe(valid);
});

it('takes a nickname of 1 to 10 characters', () => {
  expect([isValidNickname(''), isValidNickname('花子'), isValidNickname('あ'.repeat(11))]).toEqual([
    false,
    true,
    false,
  ]);
});
