import { phoneNumber } from './index';

test.each([
  ['09098981212', '+819098981212'],
  ['090-9898-1212', '+819098981212'],
  ['0312345678', '+81312345678'],
  ['+819098981212', '+819098981212'],
])('%s is read as a Japanese number: %s', (typed, e164) => {
  expect(phoneNumber.toE164(typed)).toBe(e164);
});

test.each(['', 'abc', '1'])('%p cannot be read', (typed) => {
  expect(() => phoneNumber.toE164(typed)).toThrow();
});
