// The registration form's checks: the rules are the ones the server applies (shared with it), the texts are the
// form's own. Plain TypeScript, so that the rules' test can run them beside the server.
import {
  EMAIL_MAX_LENGTH,
  MAXIMUM_AGE,
  MINIMUM_AGE,
  NICKNAME_MAX_LENGTH,
  CONTROL_CHARACTER_TEXT,
  UNDER_AGE_TEXT,
  ageOn as ageBetween,
  ageProblem,
  japanCalendarDate,
  emailToStore,
  isValidEmail as isStorableEmail,
  NICKNAME_RULE,
  nicknameToStore,
  textProblemText,
} from '../../../shared/inputRules';

export {
  CONTROL_CHARACTER_TEXT,
  EMAIL_MAX_LENGTH,
  MAXIMUM_AGE,
  MINIMUM_AGE,
  NICKNAME_MAX_LENGTH,
  UNDER_AGE_TEXT,
};

export const REQUIRED_TEXT = '未入力です';
export const INVALID_DATE_TEXT = '正しい日付を入力してください';
export const INVALID_EMAIL_TEXT = '正しい形式で入力してください';

/** The birthday row: numeric fields, where an empty field holds 0 and text that is no number no valid number. */
export interface BirthdayFields {
  year?: number;
  month?: number;
  day?: number;
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Whether the day exists in that month of that year (30 February and 29 February outside leap years do not). */
export function isCalendarDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export const isValidYear = (year: unknown) => isWhole(year) && year >= 1;
export const isValidMonth = (month: unknown) => isWhole(month) && month >= 1 && month <= 12;
export const isValidDay = (day: unknown) => isWhole(day) && day >= 1 && day <= 31;

/** The birthday row is valid when year, month and day are each valid and together make a calendar date. */
export function isValidBirthday({ year, month, day }: BirthdayFields): boolean {
  return isValidYear(year) && isValidMonth(month) && isValidDay(day) && isCalendarDate(year!, month!, day!);
}

/** Whole years from a birth date to today's date in Japan, where the server counts ages too. */
export const ageOn = (year: number, month: number, day: number, now: Date): number =>
  ageBetween({ year, month, day }, japanCalendarDate(now));

/**
 * What is wrong with the birthday row, if anything: no calendar date (or an age no one has) gives the date
 * text, an age under 50 the age text. The server refuses both.
 */
export function birthdayProblem(
  { year, month, day }: BirthdayFields,
  now: Date = new Date(),
): string | undefined {
  if (!isValidBirthday({ year, month, day })) return INVALID_DATE_TEXT;
  switch (ageProblem(ageOn(year!, month!, day!, now))) {
    case 'invalid':
      return INVALID_DATE_TEXT;
    case 'underAge':
      return UNDER_AGE_TEXT;
    default:
      return undefined;
  }
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The birth date as the server takes it, e.g. 1960-01-01T09:00:00.000+09:00 for 1 January 1960. */
export function toBirthday(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T09:00:00.000+09:00`;
}

/** The address as it is sent: the spaces a keyboard adds around it do not count. */
export const emailToSend = emailToStore;
export const isValidEmail = (email: string) => isStorableEmail(email);

/** The nickname's problem as the server would see it (it counts without the surrounding spaces), if any. */
export const nicknameProblem = (nickname: string): string | undefined =>
  textProblemText(nicknameToStore(nickname), NICKNAME_RULE, {
    empty: REQUIRED_TEXT,
    controlCharacter: CONTROL_CHARACTER_TEXT,
    tooLong: `${NICKNAME_MAX_LENGTH}文字以内で入力してください`,
  });

export const isValidNickname = (nickname: string) => nicknameProblem(nickname) === undefined;
