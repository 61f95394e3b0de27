import type { ReactNode } from 'react';

// The web needs no gesture root at the top; the swipe screen brings its own, so the gesture library and its
// animation runtime load with the main area instead of the first script.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
