import { Gender, Prefecture } from '../../api';
import { prefectureTable } from '../../vocabulary';

export type ProfileFormValues = {
  nickname: string;
  gender: Gender;
  prefecture: Prefecture;
  /** Numeric fields: an empty field holds 0, text that is no number holds no valid number. */
  year?: number;
  month?: number;
  day?: number;
  email: string;
};

export const profileFormDefaults: ProfileFormValues = {
  nickname: '',
  gender: Gender.Male,
  prefecture: prefectureTable.entries[0]!.key,
  year: undefined,
  month: undefined,
  day: undefined,
  email: '',
};

export const REQUIRED_TEXT = '未入力です';
export const INVALID_DATE_TEXT = '正しい日付を入力してください';
export const INVALID_EMAIL_TEXT = '正しい形式で入力してください';
export const NICKNAME_MAX_LENGTH = 10;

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
export function isValidBirthday({
  year,
  month,
  day,
}: Pick<ProfileFormValues, 'year' | 'month' | 'day'>): boolean {
  return isValidYear(year) && isValidMonth(month) && isValidDay(day) && isCalendarDate(year!, month!, day!);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isValidEmail = (email: string) => email === '' || EMAIL.test(email);

export const isValidNickname = (nickname: string) =>
  nickname.length >= 1 && [...nickname].length <= NICKNAME_MAX_LENGTH;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The birth date as the server takes it, e.g. 1960-01-01T09:00:00.000+09:00 for 1 January 1960. */
export function toBirthday(year: number, month: number, day: number): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T09:00:00.000+09:00`;
}

export const CONFIRM_TITLE = '登録確認';

/** The confirmation text: gender and birthday cannot be changed later. */
export function confirmMessage({ gender, year, month, day }: ProfileFormValues): string {
  const genderLabel = gender === Gender.Female ? '女性' : '男性';
  return (
    '性別および年齢は登録後に変更できません。\n\n性別: ' +
    genderLabel +
    '\n生年月日: ' +
    `${year}/${month}/${day}` +
    '\n\n登録してよろしいですか？'
  );
}
