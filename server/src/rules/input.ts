// The server's checks of what members type, one home for every input rule. The rules themselves (limits,
// refused characters, what counts as empty) are the ones the app checks before sending; the texts here are the
// server's own words for each reason.
import {
  CONTROL_CHARACTER_TEXT,
  LIKE_MESSAGE_RULE,
  LIKE_MESSAGE_TOO_LONG_TEXT,
  REPORT_TOO_LONG_TEXT,
  UNDER_AGE_TEXT,
  NICKNAME_MAX_LENGTH,
  REPORT_RULE,
  WITHDRAWAL_COMMENT_RULE,
  ageProblem,
  characterCount,
  emailToStore,
  hasControlCharacters,
  isValidEmail,
  nicknameProblem,
  nicknameToStore,
  textProblem,
  type TextRule,
} from '../../../shared/inputRules';
import { messageTextProblem } from '../../../shared/messageText';
import { userError } from '../errors';
import { ageOn, japanDate, parseBirthday } from '../members/age';

export const CONTROL_CHARACTER_MESSAGE = CONTROL_CHARACTER_TEXT;
export const UNDER_AGE_MESSAGE = UNDER_AGE_TEXT;
const INVALID_BIRTHDAY = '生年月日が正しくありません';
export const REPORT_EMPTY = '通報内容を入力してください';
export const WITHDRAWAL_COMMENT_TOO_LONG = `退会理由は${WITHDRAWAL_COMMENT_RULE.maxLength}文字以内で入力してください`;
const INTRODUCTION_MAX_LENGTH = 5000;

/** Refuses a text with control characters; `multiline` allows line breaks and tabs. */
export function refuseControlCharacters(text: string, { multiline }: { multiline: boolean }): string {
  if (hasControlCharacters(text, { multiline })) throw userError(CONTROL_CHARACTER_MESSAGE);
  return text;
}

/** The nickname as stored (without the surrounding spaces). */
export function nicknameOf(text: string): string {
  switch (nicknameProblem(text)) {
    case 'empty':
      throw userError('ニックネームを入力してください');
    case 'controlCharacter':
      throw userError(CONTROL_CHARACTER_MESSAGE);
    case 'tooLong':
      throw userError(`ニックネームは${NICKNAME_MAX_LENGTH}文字以内で入力してください`);
    default:
      return nicknameToStore(text);
  }
}

/** The e-mail as stored, null for none. */
export function emailOf(text: string | null | undefined): string | null {
  const email = emailToStore(text ?? '');
  if (!isValidEmail(email)) throw userError('メールアドレスが正しくありません');
  return email || null;
}

/** The birthday as the app sends it, with its date in Japan; refuses an age under the minimum. */
export function birthdayOf(text: string, now: Date): { birthday: string; birthDate: string } {
  const parsed = parseBirthday(text);
  if (!parsed) throw userError(INVALID_BIRTHDAY);
  const problem = ageProblem(ageOn(parsed.birthDate, japanDate(now)));
  if (problem === 'invalid') throw userError(INVALID_BIRTHDAY);
  if (problem === 'underAge') throw userError(UNDER_AGE_MESSAGE);
  return parsed;
}

/**
 * A free text of the member under its rule: empty (after trimming) counts as missing and answers null, a text
 * too long refuses with `tooLong`.
 */
function memberText(text: string | null | undefined, rule: TextRule, tooLong: string): string | null {
  switch (textProblem(text ?? '', rule)) {
    case 'empty':
      return null;
    case 'tooLong':
      throw userError(tooLong);
    case 'controlCharacter':
      throw userError(CONTROL_CHARACTER_MESSAGE);
    default:
      return text!;
  }
}

/** The message sent with a like, null for none. */
export const likeMessageOf = (text: string | null | undefined): string | null =>
  memberText(text, LIKE_MESSAGE_RULE, LIKE_MESSAGE_TOO_LONG_TEXT);

/** The text of a report, which must say something. */
export function reportTextOf(text: string | null | undefined): string {
  const report = memberText(text, REPORT_RULE, REPORT_TOO_LONG_TEXT);
  if (!report) throw userError(REPORT_EMPTY);
  return report;
}

/** The comment given with a withdrawal; it may be left out (stored as ''). */
export function withdrawalCommentOf(text: string | null | undefined): string {
  const comment = text ?? '';
  if (characterCount(comment) > WITHDRAWAL_COMMENT_RULE.maxLength)
    throw userError(WITHDRAWAL_COMMENT_TOO_LONG);
  return refuseControlCharacters(comment, WITHDRAWAL_COMMENT_RULE);
}

/** The text of a chat message: the same rule and the same words as the app's. */
export function messageTextOf(text: string): string {
  const problem = messageTextProblem(text);
  if (problem) throw userError(problem);
  return text;
}

/** The member's introduction; empty stays empty. */
export function introductionOf<T extends string | null>(text: T): T {
  if (!text) return text;
  if (characterCount(text) > INTRODUCTION_MAX_LENGTH) throw userError('自己紹介文が長すぎます');
  return refuseControlCharacters(text, { multiline: true }) as T;
}
