import { FeatureName, TabName, type GetTabBarBadgesQuery } from '../../api';

export type TabBarBadgeData = GetTabBarBadgesQuery;
export type TabBarBadgeEntry = GetTabBarBadgesQuery['TabBarBadges'][number];

export type TabBarBadgeState = { data?: TabBarBadgeData };

export type TabBarBadgeAction = { type: 'setBadges'; payload: TabBarBadgeData };

export const initialTabBarBadgeState: TabBarBadgeState = {};

export function tabBarBadgeReducer(state: TabBarBadgeState, action: TabBarBadgeAction): TabBarBadgeState {
  switch (action.type) {
    case 'setBadges':
      return state.data === action.payload ? state : { data: action.payload };
  }
}

/** The footprint counter of the my page (the first such entry); none counts 0. */
export function isUnreadFootprint(data: TabBarBadgeData | undefined): boolean {
  const entry = data?.TabBarBadges?.find(
    (b) => b.tabName === TabName.MySetting && b.featureName === FeatureName.FootPrint,
  );
  return (entry?.count ?? 0) > 0;
}
