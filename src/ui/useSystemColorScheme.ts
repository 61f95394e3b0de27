/*
 * Treats the system colour scheme as an external store: `subscribe` tells React when to look again
 * and `getSnapshot` supplies the value.
 */
import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import type { SystemColorScheme } from './ColorThemaContext';

function subscribe(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

function getSnapshot(): SystemColorScheme {
  // An undefined scheme becomes null, so callers have one value for "none".
  return Appearance.getColorScheme() ?? null;
}

/** The system colour scheme, re-read whenever the system setting changes. */
export function useSystemColorScheme(): SystemColorScheme {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
