import { phoneNumber } from './index';

test.each([
  ['09098981212', '+819098981212'],
  ['090-9898-1212', '+819098981212'],
  ['080 1234 5678', '+818012345678'],
  ['070-1234-5678', '+817012345678'],
  ['+819098981212', '+819098981212'],
  ['+81 90 1234 5678', '+819012345678'],
  ['０９０１２３４５６７８', '+819012345678'],
])('%s is read as a Japanese mobile number: %s', (typed, e164) => {
  expect(phoneNumber.toE164(typed)).toBe(e164);
});

test.each([
  ['empty', ''],
  ['letters', 'abc'],
  ['one digit', '1'],
  ['too short for a mobile number', '090123'],
  ['free dial', '0120-123-456'],
  ['Tokyo landline', '03-1234-5678'],
  ['another country', '+1 212 555 0100'],
])('%s (%p) is refused', (_case, typed) => {
  expect(() => phoneNumber.toE164(typed)).toThrow();
});
