import { createContext } from 'react';

import type { TabBarBadgeData } from './tabBarBadgeReducer';

export type TabBarBadgeContextValue = {
  /** The last answer of `getTabBarBadges`; none before the first. */
  data?: TabBarBadgeData;
  /** Asks the server for the counters again. */
  reload: () => void;
};

/** Outside the main tabs: no data and a reload that does nothing. */
export const TabBarBadgeContext = createContext<TabBarBadgeContextValue>({
  data: undefined,
  reload: () => undefined,
});
