import { useEffect, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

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
 * While the wheel turns the list under a resting mouse pointer the browser works out after every step which row
 * is now under it, and the page handles the pointer leaving one row and entering the next. Rows take no pointer
 * until the wheel stops or the mouse moves, so a step costs neither. Only the wheel does this: scrolling by
 * touch, keys or a script (a row brought into view, a screen reader) leaves the rows as they are.
 */
export function useQuietHoverWhileScrolling(list: RefObject<ViewInstance | null>) {
  useEffect(() => {
    const element = list.current as unknown as HTMLElement | null;
    if (!element) return;
    addRule();
    let lastWheel = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const settle = () => {
      const idle = performance.now() - lastWheel;
      if (idle < SETTLE_MS) {
        timer = setTimeout(settle, SETTLE_MS - idle);
        return;
      }
      timer = null;
      element.removeAttribute(SCROLLING);
    };
    const onWheel = () => {
      lastWheel = performance.now();
      if (timer !== null) return;
      element.setAttribute(SCROLLING, '');
      timer = setTimeout(settle, SETTLE_MS);
    };
    // A mouse that really moves is on its way to a press: the rows take it at once. The browser's own moves
    // after a scroll step travel no distance.
    const onMouseMove = (event: MouseEvent) => {
      if (timer === null || (event.movementX === 0 && event.movementY === 0)) return;
      clearTimeout(timer);
      timer = null;
      element.removeAttribute(SCROLLING);
    };
    element.addEventListener('wheel', onWheel, { capture: true, passive: true });
    element.addEventListener('mousemove', onMouseMove, { capture: true, passive: true });
    return () => {
      element.removeEventListener('wheel', onWheel, { capture: true });
      element.removeEventListener('mousemove', onMouseMove, { capture: true });
      if (timer !== null) clearTimeout(timer);
      element.removeAttribute(SCROLLING);
    };
  }, [list]);
}
