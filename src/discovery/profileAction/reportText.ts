import {
  CONTROL_CHARACTER_TEXT,
  REPORT_RULE,
  REPORT_TOO_LONG_TEXT,
  textProblemText,
} from '../../../shared/inputRules';

export { REPORT_TOO_LONG_TEXT };
export const REPORT_EMPTY_TEXT = '未入力です';

/**
 * The error to show under the report input, or undefined when the text may be sent. Line breaks and spaces
 * alone count as nothing typed (the operator refuses them too); the text itself is sent as typed.
 */
export const reportError = (text: string): string | undefined =>
  textProblemText(text, REPORT_RULE, {
    empty: REPORT_EMPTY_TEXT,
    controlCharacter: CONTROL_CHARACTER_TEXT,
    tooLong: REPORT_TOO_LONG_TEXT,
  });
