import {
  CONTROL_CHARACTER_TEXT,
  LIKE_MESSAGE_MAX_LENGTH,
  LIKE_MESSAGE_RULE,
  LIKE_MESSAGE_TOO_LONG_TEXT,
  textProblemText,
} from '../../../shared/inputRules';

export { LIKE_MESSAGE_MAX_LENGTH };
export const LIKE_MESSAGE_EMPTY_TEXT = '未入力です';

/**
 * The error to show under the like's message, or undefined when it may be sent. Spaces and line breaks alone
 * are no message (the server would store none); the text itself is sent as typed.
 */
export const likeMessageError = (text: string): string | undefined =>
  textProblemText(text, LIKE_MESSAGE_RULE, {
    empty: LIKE_MESSAGE_EMPTY_TEXT,
    controlCharacter: CONTROL_CHARACTER_TEXT,
    tooLong: LIKE_MESSAGE_TOO_LONG_TEXT,
  });
