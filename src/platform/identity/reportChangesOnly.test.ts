import type { IdentityUser } from './index';
import { reportChangesOnly } from './reportChangesOnly';

const user = (uid: string): IdentityUser => ({ uid, phoneNumber: null, photoURL: null, providerData: [] });

test.each([
  ['the present user reported first is no change', user('a'), [user('a'), null, user('a')], [null, 'a']],
  ['nobody present, nobody reported first', null, [null, user('b')], ['b']],
  ['another user reported first is a change', user('a'), [user('b')], ['b']],
  ['a sign-in when nobody was present', null, [user('a')], ['a']],
])('%s', (_name, present, reports, expected) => {
  const seen: (string | null)[] = [];
  const report = reportChangesOnly(present, (u) => seen.push(u?.uid ?? null));
  reports.forEach(report);
  expect(seen).toEqual(expected);
});
