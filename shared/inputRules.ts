// The rules for what members type, one module for the app (checked before sending, so the member sees the
// reason at once) and the server (checked on storing, since any client may send anything). Each rule answers
// what is wrong, not the words; the texts both sides word alike are here, the others each side keeps. Plain
// TypeScript: it imports nothing.

export const NICKNAME_MAX_LENGTH = 10;
export const EMAIL_MAX_LENGTH = 254;
/** The message sent with a like. */
export const LIKE_MESSAGE_MAX_LENGTH = 150;
export const REPORT_MAX_LENGTH = 1000;
/** The free comment given with a withdrawal. */
export const WITHDRAWAL_COMMENT_MAX_LENGTH = 1000;

/** The service is for members aged 50 and over. */
export const MINIMUM_AGE = 50;
/** Older than this is a mistyped year (1060 for 1960), not a member. */
export const MAXIMUM_AGE = 130;

export const CONTROL_CHARACTER_TEXT = '使用できない文字が含まれています';
export const UNDER_AGE_TEXT = `${MINIMUM_AGE}歳以上の方のみご登録いただけます`;
export const LIKE_MESSAGE_TOO_LONG_TEXT = `メッセージは${LIKE_MESSAGE_MAX_LENGTH}文字以内で入力してください`;
export const REPORT_TOO_LONG_TEXT = `通報内容は${REPORT_MAX_LENGTH}文字以内で入力してください`;

/**
 * Characters no member text may hold: C0 and C1 controls and DEL (NUL among them), and the bidirectional
 * embeddings, overrides and isolates, which make a text read other than it is stored. Tabs and line breaks are
 * not among them; a one-line field refuses those too (`LINE_BREAKS`).
 */
export const CONTROL_CHARACTERS =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/u;
export const LINE_BREAKS = /[\t\n\r]/u;

/** Characters counted as the member sees them: one per code point, so an emoji or a rare kanji counts once. */
export const characterCount = (text: string): number => [...text].length;

/** Nothing typed: an empty text, or spaces and line breaks alone. */
export const isBlank = (text: string): boolean => text.trim() === '';

/** Whether the text holds a character no member text may hold; `multiline` allows line breaks and tabs. */
export const hasControlCharacters = (text: string, { multiline }: { multiline: boolean }): boolean =>
  CONTROL_CHARACTERS.test(text) || (!multiline && LINE_BREAKS.test(text));

export type TextProblem = 'empty' | 'controlCharacter' | 'tooLong';

export interface TextRule {
  maxLength: number;
  multiline: boolean;
}

export const NICKNAME_RULE: TextRule = { maxLength: NICKNAME_MAX_LENGTH, multiline: false };
export const LIKE_MESSAGE_RULE: TextRule = { maxLength: LIKE_MESSAGE_MAX_LENGTH, multiline: true };
export const REPORT_RULE: TextRule = { maxLength: REPORT_MAX_LENGTH, multiline: true };
export const WITHDRAWAL_COMMENT_RULE: TextRule = {
  maxLength: WITHDRAWAL_COMMENT_MAX_LENGTH,
  multiline: true,
};

/**
 * What is wrong with a free text under its rule, or null. A blank text is 'empty' whatever else it holds;
 * whether empty is allowed is the field's own matter (a withdrawal comment may be left out, a report may not).
 */
export function textProblem(text: string, rule: TextRule): TextProblem | null {
  if (isBlank(text)) return 'empty';
  if (hasControlCharacters(text, rule)) return 'controlCharacter';
  if (characterCount(text) > rule.maxLength) return 'tooLong';
  return null;
}

/** The words for each problem of a text, as one side shows them. */
export type TextProblemTexts = Record<TextProblem, string>;

/** The text to show for what is wrong with a text under its rule, or undefined when it may be sent. */
export function textProblemText(text: string, rule: TextRule, texts: TextProblemTexts): string | undefined {
  const problem = textProblem(text, rule);
  return problem ? texts[problem] : undefined;
}

/** A nickname is taken without the spaces around it, which a keyboard adds. */
export const nicknameToStore = (nickname: string): string => nickname.trim();

/** The nickname's problem, counted as it is stored (without the surrounding spaces). */
export const nicknameProblem = (nickname: string): TextProblem | null =>
  textProblem(nicknameToStore(nickname), NICKNAME_RULE);

const EMAIL_FORMAT = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The address as it is stored: the spaces a keyboard adds around it do not count. */
export const emailToStore = (email: string): string => email.trim();

/** Whether the e-mail address may be stored; a blank one means no address and is allowed. */
export function isValidEmail(email: string): boolean {
  const address = emailToStore(email);
  return address === '' || (address.length <= EMAIL_MAX_LENGTH && EMAIL_FORMAT.test(address));
}

export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const JAPAN_OFFSET_MS = 9 * 60 * 60 * 1000;

/** The calendar date of an instant in Japan, where the members live: ages count by it on both sides. */
export function japanCalendarDate(instant: Date): CalendarDate {
  const inJapan = new Date(instant.getTime() + JAPAN_OFFSET_MS);
  return { year: inJapan.getUTCFullYear(), month: inJapan.getUTCMonth() + 1, day: inJapan.getUTCDate() };
}

/** Whole years from a birth date to a date. */
export function ageOn(birth: CalendarDate, today: CalendarDate): number {
  let age = today.year - birth.year;
  if (today.month < birth.month || (today.month === birth.month && today.day < birth.day)) age -= 1;
  return age;
}

/** An age no one has (a birthday in the future, a mistyped year) is 'invalid'; under 50 is 'underAge'. */
export function ageProblem(age: number): 'invalid' | 'underAge' | null {
  if (age < 0 || age > MAXIMUM_AGE) return 'invalid';
  if (age < MINIMUM_AGE) return 'underAge';
  return null;
}
