// The rule for the text of a chat message, one module for the app (checked before sending) and the server
// (checked on storing), so both refuse the same texts with the same words.
import { CONTROL_CHARACTERS, CONTROL_CHARACTER_TEXT, characterCount } from './inputRules';

export { CONTROL_CHARACTERS, CONTROL_CHARACTER_TEXT };

/** Characters counted as the member sees them: one per code point, so an emoji or a rare kanji counts once. */
export const MESSAGE_MAX_LENGTH = 2000;

export const MESSAGE_EMPTY_TEXT = 'メッセージを入力してください';
export const MESSAGE_TOO_LONG_TEXT = `メッセージは${MESSAGE_MAX_LENGTH}文字以内で入力してください`;

/**
 * Why this text cannot be sent as a message, or null when it can. Any text of at least one character is a
 * message, spaces and line breaks alone too.
 */
export function messageTextProblem(text: string): string | null {
  if (text === '') return MESSAGE_EMPTY_TEXT;
  if (CONTROL_CHARACTERS.test(text)) return CONTROL_CHARACTER_TEXT;
  if (characterCount(text) > MESSAGE_MAX_LENGTH) return MESSAGE_TOO_LONG_TEXT;
  return null;
}
