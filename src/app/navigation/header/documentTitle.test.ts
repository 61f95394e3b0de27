/*
 * Checks the order in which `formatDocumentTitle` falls back: header title, then the route's own
 * name from its table, then the app name alone.
 */
import { formatDocumentTitle } from './documentTitle';

test.each([
  ['the header title', { title: 'お知らせ詳細' }, 'NewsDetail', 'お知らせ詳細｜Mirel'],
  ['the route name when the header title is empty', { title: '' }, 'Hobby', '趣味｜Mirel'],
  ['the route name when there is no header', {}, 'Splash', 'ようこそ｜Mirel'],
  ['only the app name for an unknown route', {}, 'Unknown', 'Mirel'],
])('the document title is %s', (_, options, name, expected) => {
  expect(formatDocumentTitle(options, { key: name, name })).toBe(expected);
});
