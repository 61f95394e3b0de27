import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that always holds the value of the last render, so that callbacks and effects set up once read the
 * newest props and state without being rebuilt. Written in a layout effect, so every effect of the same commit
 * already sees it; read it in handlers and effects, not during render. Name the result `…Ref` where the
 * compiler lint needs to know it is a ref (a memoized callback reading it).
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
