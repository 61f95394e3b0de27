import { useContext } from 'react';

import { TabBarBadgeContext } from './TabBarBadgeContext';
import { isUnreadFootprint } from './tabBarBadgeReducer';

/** The badge counters, whether the my page's footprints are unread, and a reload. */
export function useTabBarBadge() {
  const { data, reload } = useContext(TabBarBadgeContext);
  return { data, isUnreadFootprint: isUnreadFootprint(data), reload };
}
