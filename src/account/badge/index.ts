export { TabBarBadgeContext, type TabBarBadgeContextValue } from './TabBarBadgeContext';
export { TabBarBadgeProvider } from './TabBarBadgeProvider';
export { useTabBarBadge } from './useTabBarBadge';
export { isUnreadFootprint, type TabBarBadgeData, type TabBarBadgeEntry } from './tabBarBadgeReducer';
