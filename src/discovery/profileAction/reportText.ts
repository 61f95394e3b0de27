import {
  CONTROL_CHARACTER_TEXT,
  REPORT_RULE,
  REPORT_TOO_LONG_TEXT,
  textProblem,
} from '../../../shared/inputRules';

export { REPORT_TOO_LONG_TEXT };
export const REPORT_EMPTY_TEXT = '未入力です';

/**
 * The error to show under the report input, or undefined when the text may be sent. Line breaks and spaces
 * alone count as nothing typed (the operator refuses them too); the text itself is sent as typed.
 */
export function reportError(text: string): string | undefined {
  switch (textProblem(text, REPORT_RULE)) {
    case 'empty':
      return REPORT_EMPTY_TEXT;
    case 'controlCharacter':
      return CONTROL_CHARACTER_TEXT;
    case 'tooLong':
      return REPORT_TOO_LONG_TEXT;
    default:
      return undefined;
  }
}
