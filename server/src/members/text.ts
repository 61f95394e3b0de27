import { userError } from '../errors';

/**
 * Characters no member text may hold: C0 and C1 controls and DEL (NUL among them), and the
 * bidirectional embeddings, overrides and isolates, which make a name or a message read other
 * than it is stored. Line breaks and tabs are allowed where a text may have several lines.
 */
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/u;
const LINE_BREAKS = /[\t\n\r]/u;

export const CONTROL_CHARACTER_MESSAGE = '使用できない文字が含まれています';

/** Refuses a text with control characters; `multiline` allows line breaks and tabs. */
export function refuseControlCharacters(text: string, { multiline }: { multiline: boolean }): string {
  if (CONTROL.test(text) || (!multiline && LINE_BREAKS.test(text)))
    throw userError(CONTROL_CHARACTER_MESSAGE);
  return text;
}
