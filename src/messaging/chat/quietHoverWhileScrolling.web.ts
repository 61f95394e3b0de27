import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// How long after the last scroll step the rows answer the pointer again.
const SETTLE_MS = 150;
const SCROLLING = 'data-chat-scrolling';

let ruleAdded = false;
function addRule() {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const style = document.createElement('style');
  // The rows only: the scroller itself keeps taking the wheel.
  style.textContent = `[${SCROLLING}] [data-chat-cell] { pointer-events: none; }`;
  document.head.appendChild(style);
}

/**
 * While the list scrolls under a resting mouse pointer the browser works out after every step which row is now
 * under it, and the page handles the pointer leaving one row and entering the next. Rows take no pointer until
 * the scrolling stops, so a step costs neither; a press right after scrolling stops is a moment late at most.
 */
export function useQuietHoverWhileScrolling(list: RefObject<View | null>) {
  useEffect(() => {
    const element = list.current as unknown as HTMLElement | null;
    if (!element) return;
    addRule();
    let lastScroll = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const settle = () => {
      const idle = performance.now() - lastScroll;
      if (idle < SETTLE_MS) {
        timer = setTimeout(settle, SETTLE_MS - idle);
        return;
      }
      timer = null;
      element.removeAttribute(SCROLLING);
    };
    const onScroll = () => {
      lastScroll = performance.now();
      if (timer !== null) return;
      element.setAttribute(SCROLLING, '');
      timer = setTimeout(settle, SETTLE_MS);
    };
    // Scroll events do not bubble; the list's wrapper sees them on their way down.
    element.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll, { capture: true });
      if (timer !== null) clearTimeout(timer);
      element.removeAttribute(SCROLLING);
    };
  }, [list]);
}
