import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onForeground` each time the app comes back to active from inactive or background. */
export function useForeground(onForeground: () => void) {
  const latest = useRef(onForeground);
  useEffect(() => {
    latest.current = onForeground;
  });
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
