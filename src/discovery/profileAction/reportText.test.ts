/*
 * Checks the three outcomes of reportError: empty, too long and sendable. An emoji takes two
 * UTF-16 units yet counts once, so 1000 of them still pass.
 */
import { REPORT_EMPTY_TEXT, REPORT_TOO_LONG_TEXT, reportError } from './reportText';

it.each([
  ['three line breaks', '\n\r\n\r', REPORT_EMPTY_TEXT],
  ['nothing', '', REPORT_EMPTY_TEXT],
  ['spaces and a line break, which the operator refuses too', ' \n　', REPORT_EMPTY_TEXT],
  ['"a" and a line break', 'a\n', undefined],
  ['1000 characters, emoji counted as one', '😀'.repeat(1000), undefined],
  ['1001 characters', 'あ'.repeat(1001), REPORT_TOO_LONG_TEXT],
])('%s', (_name, text, expected) => {
  expect(reportError(text)).toBe(expected);
});
