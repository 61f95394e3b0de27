import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useLatest } from './useLatest';

/**
 * Calls `onForeground` each time the app comes back to active from inactive or background (not at mount).
 * The newest callback is called; the listener is held only while `enabled`.
 */
export function useAppForeground(onForeground: () => void, enabled = true) {
  const latest = useLatest(onForeground);
  useEffect(() => {
    if (!enabled) return undefined;
    let previous: string | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous === 'inactive' || previous === 'background';
      previous = next;
      if (wasAway && next === 'active') latest.current();
    });
    return () => subscription.remove();
  }, [enabled, latest]);
}
