import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

// The system's "reduce motion" setting, asked once and then followed through its change event while anything
// reads it; the last answer stays for the next reader.
let reduced = false;
const readers = new Set<() => void>();
let subscription: EmitterSubscription | undefined;

function set(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const reader of readers) reader();
}

function subscribe(onChange: () => void): () => void {
  readers.add(onChange);
  if (!subscription) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', set);
    AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
  }
  return () => {
    readers.delete(onChange);
    if (readers.size === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
}

const read = () => reduced;

/** Whether the member asked the system for less motion: then things fade instead of moving. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
