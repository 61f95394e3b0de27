/** The longest report the operator takes. */
const REPORT_MAX_LENGTH = 1000;

export const REPORT_EMPTY_TEXT = '未入力です';
export const REPORT_TOO_LONG_TEXT = `通報内容は${REPORT_MAX_LENGTH}文字以内で入力してください`;

/**
 * The error to show under the report input, or undefined when the text may be sent. Line breaks and spaces
 * alone count as nothing typed (the operator refuses them too); the text itself is sent as typed.
 */
export function reportError(text: string): string | undefined {
  if (text.replace(/\n\r|\r\n|\n|\r/g, '').trim() === '') return REPORT_EMPTY_TEXT;
  if ([...text].length > REPORT_MAX_LENGTH) return REPORT_TOO_LONG_TEXT;
  return undefined;
}
