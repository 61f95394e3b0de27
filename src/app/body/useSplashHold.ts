import { useEffect, useState } from 'react';

import { splash } from '../../platform/splash';

const SPLASH_HOLD_MS = 2000;

/**
 * True until the launch splash has shown `ms` (counted from the first mount, or from the page's first paint
 * where the page itself draws the splash); the timer goes with the component.
 */
export function useSplashHold(ms: number = SPLASH_HOLD_MS): boolean {
  const [hold, setHold] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setHold(false), Math.max(0, ms - splash.shownForMs()));
    return () => clearTimeout(timer);
  }, [ms]);
  return hold;
}
