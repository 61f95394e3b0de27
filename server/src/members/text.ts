import { CONTROL_CHARACTERS, CONTROL_CHARACTER_TEXT } from '../../../shared/messageText';
import { userError } from '../errors';

// The characters no member text may hold are those the app refuses in a chat message too. Line breaks and
// tabs are allowed where a text may have several lines.
const LINE_BREAKS = /[\t\n\r]/u;

export const CONTROL_CHARACTER_MESSAGE = CONTROL_CHARACTER_TEXT;

/** Refuses a text with control characters; `multiline` allows line breaks and tabs. */
export function refuseControlCharacters(text: string, { multiline }: { multiline: boolean }): string {
  if (CONTROL_CHARACTERS.test(text) || (!multiline && LINE_BREAKS.test(text)))
    throw userError(CONTROL_CHARACTER_MESSAGE);
  return text;
}
