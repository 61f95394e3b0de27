/*
 * Checks that the dot depends on the sum over one tab's entries: 0 and 2 show it, 0 and 0 do not,
 * and neither another tab's count nor an undefined list does.
 */
import { TabName } from '../../../api';
import { tabHasBadge } from './tabBarBadges';

const like = (count: number) => ({ tabName: TabName.Like, count });

test.each([
  ['two Like entries 0 and 2', [like(0), like(2)], TabName.Like, true],
  ['two Like entries 0 and 0', [like(0), like(0)], TabName.Like, false],
  ['entries of another tab only', [like(3)], TabName.Message, false],
  ['no answer', undefined, TabName.MySetting, false],
  ['a Message entry among others', [like(1), { tabName: TabName.Message, count: 1 }], TabName.Message, true],
])('%s: dot %p', (_name, badges, tab, expected) => {
  expect(tabHasBadge(badges, tab)).toBe(expected);
});
