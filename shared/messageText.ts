// The rule for the text of a chat message, one module for the app (checked before sending) and the server
// (checked on storing), so both refuse the same texts with the same words. Plain TypeScript: it imports nothing.

/** Characters counted as the member sees them: one per code point, so an emoji or a rare kanji counts once. */
export const MESSAGE_MAX_LENGTH = 2000;

/**
 * Characters no member text may hold: C0 and C1 controls and DEL (NUL among them), and the bidirectional
 * embeddings, overrides and isolates, which make a text read other than it is stored. Tabs and line breaks are
 * not among them; a one-line field refuses those itself.
 */
export const CONTROL_CHARACTERS =
  /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/u;

export const CONTROL_CHARACTER_TEXT = '使用できない文字が含まれています';
export const MESSAGE_EMPTY_TEXT = 'メッセージを入力してください';
export const MESSAGE_TOO_LONG_TEXT = `メッセージは${MESSAGE_MAX_LENGTH}文字以内で入力してください`;

/**
 * Why this text cannot be sent as a message, or null when it can. Any text of at least one character is a
 * message, spaces and line breaks alone too.
 */
export function messageTextProblem(text: string): string | null {
  if (text === '') return MESSAGE_EMPTY_TEXT;
  if (CONTROL_CHARACTERS.test(text)) return CONTROL_CHARACTER_TEXT;
  if ([...text].length > MESSAGE_MAX_LENGTH) return MESSAGE_TOO_LONG_TEXT;
  return null;
}
