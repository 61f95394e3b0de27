import { useEffect, useState } from 'react';

export const SPLASH_HOLD_MS = 2000;

/** True until `ms` after first mount; the timer goes with the component. */
export function useSplashHold(ms: number = SPLASH_HOLD_MS): boolean {
  const [hold, setHold] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setHold(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return hold;
}
