import { useCallback, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { useGetTabBarBadgesLazyQuery } from '../../api';
import { useBadgeReloadOnPush } from '../../platform/push/useNotification';
import { useAppForeground } from '../../hooks/useAppForeground';
import { identity } from '../../platform/identity';
import { TabBarBadgeContext, type TabBarBadgeContextValue } from './TabBarBadgeContext';
import { initialTabBarBadgeState, tabBarBadgeReducer } from './tabBarBadgeReducer';

/**
 * The unread counters of the main tabs. It loads only when asked (tab changes, pushes in the foreground) and
 * when the app returns to the front with someone signed in.
 */
export function TabBarBadgeProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(tabBarBadgeReducer, initialTabBarBadgeState);
  const [load, { data }] = useGetTabBarBadgesLazyQuery();

  // The live result follows the cache, so the latest answer wins whatever order the answers arrive in.
  useEffect(() => {
    if (data) dispatch({ type: 'setBadges', payload: data });
  }, [data]);

  const reload = useCallback(() => {
    void load();
  }, [load]);

  // A push that arrives while the app is in front (a like, a match, a message) refreshes the dots.
  useBadgeReloadOnPush(reload);
  useAppForeground(() => {
    if (identity.currentUser()) reload();
  });

  const value = useMemo<TabBarBadgeContextValue>(() => ({ data: state.data, reload }), [state.data, reload]);
  return <TabBarBadgeContext.Provider value={value}>{children}</TabBarBadgeContext.Provider>;
}
