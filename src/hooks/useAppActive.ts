import { useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

const subscribe = (onChange: () => void) => {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription?.remove();
};
const isActive = () => AppState.currentState === 'active';

/**
 * Whether the app is in front: on the phones the app state `active`; on the web the page is visible (the
 * toolkit's app state follows the page's visibility), so a page in a background tab is not active.
 */
export function useAppActive(): boolean {
  return useSyncExternalStore(subscribe, isActive, isActive);
}
