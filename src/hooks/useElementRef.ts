import { useCallback, useRef, type Ref } from 'react';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * On the web a view's ref is its page element. Keeps that element for the component's own use and hands the view
 * on to the caller's ref as well.
 */
export function useElementRef<View, Element = HTMLElement>(forward?: Ref<View>) {
  const element = useRef<Element | null>(null);
  const setRef = useCallback(
    (view: View | null) => {
      element.current = view as unknown as Element | null;
      assignRef(forward, view);
    },
    [forward],
  );
  return [element, setRef] as const;
}
