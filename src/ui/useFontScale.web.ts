import { useSyncExternalStore } from 'react';

// The browser's text size is its default font size, which the root element takes unless a page sets it (this one
// does not): 16 px at the ordinary setting. A probe 1rem wide changes width when it changes, by the browser's
// setting or by anything else, and a resize observer tells.
const ORDINARY_ROOT_SIZE = 16;

let current = 1;
let probe: HTMLElement | null = null;
let observer: ResizeObserver | null = null;
const listeners = new Set<() => void>();

function read(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / ORDINARY_ROOT_SIZE : 1;
}

function start() {
  if (probe || typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return;
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;top:0;left:0;width:1rem;height:0;visibility:hidden;pointer-events:none;overflow:hidden';
  document.body.appendChild(probe);
  current = read();
  observer = new ResizeObserver(() => {
    const next = read();
    if (next === current) return;
    current = next;
    listeners.forEach((listener) => listener());
  });
  observer.observe(probe);
}

function subscribe(onChange: () => void): () => void {
  start();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

const getSnapshot = () => {
  if (!probe && typeof document !== 'undefined') current = read();
  return current;
};

/** The browser's text size as a factor of the ordinary one (its default font size / 16), followed while open. */
export function useFontScale(): number {
  return useSyncExternalStore(subscribe, getSnapshot, () => 1);
}
