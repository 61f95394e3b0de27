import { useContext, useEffect } from 'react';

import { NotificationContext, type NotificationContextValue } from './NotificationContext';

export function useNotification(): NotificationContextValue {
  return useContext(NotificationContext);
}

/**
 * For the tab badge store: every foreground push reloads the badges while the calling store is mounted.
 * `reload` should be stable; a new function registers again.
 */
export function useBadgeReloadOnPush(reload: () => void): void {
  const { onBadgeReload } = useContext(NotificationContext);
  useEffect(() => {
    onBadgeReload(reload);
    return () => onBadgeReload(null);
  }, [onBadgeReload, reload]);
}
