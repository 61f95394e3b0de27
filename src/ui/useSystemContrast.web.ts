import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-contrast: more)';

const query = () => (typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(QUERY) : null);

function subscribe(onChange: () => void): () => void {
  const list = query();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const getSnapshot = () => query()?.matches ?? false;

/** Whether the browser asks for more contrast (`prefers-contrast: more`), followed while the page is open. */
export function useSystemContrast(): boolean {
  return useSyncExternalStore(subscribe, getSnapshot, () => false);
}
