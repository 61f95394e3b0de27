import { FeatureName, TabName } from '../../api';
import { tabHasBadge } from '../../app/navigation/main/tabBarBadges';
import { isUnreadFootprint, type TabBarBadgeData } from './tabBarBadgeReducer';

const entry = (id: number, tabName: TabName, count: number, featureName: FeatureName | null = null) => ({
  __typename: 'TabBarBadge' as const,
  id,
  tabName,
  featureName,
  count,
});
const answer = (...entries: ReturnType<typeof entry>[]): TabBarBadgeData => ({ TabBarBadges: entries });
const dots = (data: TabBarBadgeData | undefined) =>
  [TabName.Like, TabName.Message, TabName.MySetting].filter((tab) => tabHasBadge(data?.TabBarBadges, tab));

test.each([
  ['no answer yet', undefined, [], false],
  [
    'two like entries 0 and 2',
    answer(entry(1, TabName.Like, 0), entry(2, TabName.Like, 2)),
    [TabName.Like],
    false,
  ],
  ['like entries 0 and 0', answer(entry(1, TabName.Like, 0), entry(2, TabName.Like, 0)), [], false],
  [
    'an operator notice: a dot on my page, but the footprints are not new',
    answer(entry(4, TabName.MySetting, 1, FeatureName.SystemNotification)),
    [TabName.MySetting],
    false,
  ],
  [
    'a new footprint and an unread message',
    answer(entry(2, TabName.Message, 3), entry(3, TabName.MySetting, 1, FeatureName.FootPrint)),
    [TabName.Message, TabName.MySetting],
    true,
  ],
  [
    'only the first footprint entry counts',
    answer(
      entry(3, TabName.MySetting, 0, FeatureName.FootPrint),
      entry(5, TabName.MySetting, 2, FeatureName.FootPrint),
    ),
    [TabName.MySetting],
    false,
  ],
])('%s', (_name, data, expectedDots, footprint) => {
  expect(dots(data)).toEqual(expectedDots);
  expect(isUnreadFootprint(data)).toBe(footprint);
});
