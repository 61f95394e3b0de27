import { findLinks, type TextPiece } from './findLinks';

const links = (value: string) =>
  findLinks(value)
    .filter((piece): piece is Required<TextPiece> => !!piece.kind)
    .map(({ kind, text }) => [kind, text]);

test.each<[string, string, string[][]]>([
  [
    'one message with all three kinds',
    '詳しくは https://example.jp/info?id=1 へ。電話 03-1234-5678、メール taro@example.com まで',
    [
      ['url', 'https://example.jp/info?id=1'],
      ['phone', '03-1234-5678'],
      ['email', 'taro@example.com'],
    ],
  ],
  ['mobile number without hyphens', '携帯は09012345678です', [['phone', '09012345678']]],
  [
    'international and free-dial numbers',
    '+81 90-1234-5678 または 0120-123-456',
    [
      ['phone', '+81 90-1234-5678'],
      ['phone', '0120-123-456'],
    ],
  ],
  ['a count after the number is not part of it', '03-1234-5678 2回', [['phone', '03-1234-5678']]],
  ['a number right after a date', '2024-12-22 03-1234-5678', [['phone', '03-1234-5678']]],
  ['www address and trailing full stop', 'www.example.com.', [['url', 'www.example.com']]],
  [
    'digits inside an e-mail address stay in the address',
    'a.0312345678@example.com',
    [['email', 'a.0312345678@example.com']],
  ],
  ['dates and short numbers are not phone numbers', '2024-12-22 に 50 歳', []],
  ['a long digit run is not cut into a phone number', '番号1234567890123456', []],
  ['plain text', 'こんにちは', []],
])('%s', (_name, value, expected) => {
  expect(links(value)).toEqual(expected);
});

test('the pieces put together give back the whole text', () => {
  const value = '連絡先: https://a.example 090-1111-2222 / x@y.jp 以上';
  expect(
    findLinks(value)
      .map((piece) => piece.text)
      .join(''),
  ).toBe(value);
  expect(findLinks('')).toEqual([]);
});
