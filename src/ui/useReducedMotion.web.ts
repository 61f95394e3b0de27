import { useSyncExternalStore } from 'react';

// The browser's `prefers-reduced-motion`, read at once (no first drawing with motion) and followed as it changes.
const query =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)')
    : null;

function subscribe(onChange: () => void): () => void {
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

const read = () => query?.matches ?? false;

/** Whether the member asked the system for less motion: then things fade instead of moving. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
