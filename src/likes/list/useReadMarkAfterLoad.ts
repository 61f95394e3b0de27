import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../../hooks/useLatest';

type LoadProgress = { networkStatus: NetworkStatus; error?: unknown };

/**
 * Read marking that follows a load: `expect()` is called right before a load is started, and `markRead` runs
 * once that load has answered with a list. A failed load marks nothing. The list keeps the "NEW" marks of the
 * answer it holds, so they stay until the next load. The query must report its progress
 * (`notifyOnNetworkStatusChange`), or a reload would pass unseen.
 */
export function useReadMarkAfterLoad(
  { networkStatus, error }: LoadProgress,
  loaded: boolean,
  markRead: () => void,
) {
  const pending = useRef<'none' | 'asked' | 'running'>('none');
  const markRef = useLatest(markRead);
  useEffect(() => {
    const running =
      networkStatus === NetworkStatus.loading ||
      networkStatus === NetworkStatus.refetch ||
      networkStatus === NetworkStatus.setVariables;
    if (running) {
      if (pending.current === 'asked') pending.current = 'running';
      return;
    }
    if (pending.current !== 'running') return;
    pending.current = 'none';
    if (error || !loaded) return;
    markRef.current();
  }, [networkStatus, error, loaded, markRef]);
  return useCallback(() => {
    pending.current = 'asked';
  }, []);
}
