import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useGetSettingLazyQuery } from '../../api';
import { useAuth } from '../auth/useAuth';
import { SettingContext, type SettingState } from './SettingContext';

/**
 * Loads the service settings once a member is signed in, and again each time the app comes back to the
 * foreground. A failed load keeps the last value.
 */
export function SettingProvider({ children }: { children: ReactNode }) {
  const { userId } = useAuth().authState;
  const [firstChanceLikeCount, setFirstChanceLikeCount] = useState(0);
  const [getSetting] = useGetSettingLazyQuery({ fetchPolicy: 'network-only' });

  useEffect(() => {
    if (userId == null) return;
    let active = true;
    const load = async () => {
      const { data } = await getSetting();
      const count = data?.Setting?.firstChanceLikeCount;
      if (active && typeof count === 'number') setFirstChanceLikeCount(count);
    };
    void load();
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) void load();
      previous = next;
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [userId, getSetting]);

  const value = useMemo<SettingState>(() => ({ firstChanceLikeCount }), [firstChanceLikeCount]);
  return <SettingContext.Provider value={value}>{children}</SettingContext.Provider>;
}
