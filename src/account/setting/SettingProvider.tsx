import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useGetSettingLazyQuery } from '../../api';
import { useAppForeground } from '../../hooks/useAppForeground';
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

  // Each signed-in member is one session; an answer that arrives after the session ended is dropped.
  const session = useRef(0);
  const load = useCallback(async () => {
    const asked = session.current;
    const { data } = await getSetting();
    const count = data?.Setting?.firstChanceLikeCount;
    if (asked === session.current && typeof count === 'number') setFirstChanceLikeCount(count);
  }, [getSetting]);

  useEffect(() => {
    if (userId == null) return;
    void load();
    return () => {
      session.current += 1;
    };
  }, [userId, load]);
  useAppForeground(() => void load(), userId != null);

  const value = useMemo<SettingState>(() => ({ firstChanceLikeCount }), [firstChanceLikeCount]);
  return <SettingContext.Provider value={value}>{children}</SettingContext.Provider>;
}
