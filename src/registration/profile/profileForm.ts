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
export const UNDER_AGE_TEXT = '50歳以上の方のみご登録いただけます';
export const CONTROL_CHARACTER_TEXT = '使用できない文字が含まれています';
export const NICKNAME_MAX_LENGTH = 10;
/** The service is for members aged 50 and over; the server refuses younger ones with the same rule. */
export const MINIMUM_AGE = 50;
/** Older than this is a mistyped year (1060 for 1960), not a member. */
export const MAXIMUM_AGE = 130;
export const EMAIL_MAX_LENGTH = 254;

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

const JAPAN_OFFSET_MS = 9 * 60 * 60 * 1000;

/** Whole years from a birth date to today's date in Japan, where the server counts ages too. */
export function ageOn(year: number, month: number, day: number, now: Date): number {
  const today = new Date(now.getTime() + JAPAN_OFFSET_MS);
  const [ty, tm, td] = [today.getUTCFullYear(), today.getUTCMonth() + 1, today.getUTCDate()];
  let age = ty - year;
  if (tm < month || (tm === month && td < day)) age -= 1;
  return age;
}

/**
 * What is wrong with the birthday row, if anything: no calendar date (or an age no one has) gives the date
 * text, an age under 50 the age text. The server refuses both.
 */
export function birthdayProblem(
  { year, month, day }: Pick<ProfileFormValues, 'year' | 'month' | 'day'>,
  now: Date = new Date(),
): string | undefined {
  if (!isValidBirthday({ year, month, day })) return INVALID_DATE_TEXT;
  const age = ageOn(year!, month!, day!, now);
  if (age < 0 || age > MAXIMUM_AGE) return INVALID_DATE_TEXT;
  if (age < MINIMUM_AGE) return UNDER_AGE_TEXT;
  return undefined;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The address as it is sent: the spaces a keyboard adds around it do not count. */
export const emailToSend = (email: string) => email.trim();
export const isValidEmail = (email: string) => {
  const sent = emailToSend(email);
  return sent === '' || (sent.length <= EMAIL_MAX_LENGTH && EMAIL.test(sent));
};

// Control characters and direction overrides, which the server refuses in a name.
const CONTROL = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/u;

/** The nickname's problem as the server would see it (it counts without the surrounding spaces), if any. */
export function nicknameProblem(nickname: string): string | undefined {
  const trimmed = nickname.trim();
  if (trimmed.length === 0) return REQUIRED_TEXT;
  if (CONTROL.test(trimmed)) return CONTROL_CHARACTER_TEXT;
  if ([...trimmed].length > NICKNAME_MAX_LENGTH) return `${NICKNAME_MAX_LENGTH}文字以内で入力してください`;
  return undefined;
}

export const isValidNickname = (nickname: string) => nicknameProblem(nickname) === undefined;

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
