import { useEffect, useRef } from 'react';

import { attribution, conversionStep } from '../../platform/attribution';
import { localNotification } from '../../platform/localNotification';
import { pushMessaging } from '../../platform/push';
import { splash } from '../../platform/splash';
import { useSplashHold } from './useSplashHold';

/**
 * First show: ask for notification permissions (answers change nothing) and report the app's start to attribution.
 * Ready once the sign-in check has ended and the splash was held 2000 ms; from then on the splash is hidden.
 */
export function useAppBodyReady(isAuthChecking: boolean): boolean {
  const splashHold = useSplashHold();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    pushMessaging
      .requestPermission()
      .catch(() => undefined)
      .then(() => localNotification.requestPermission())
      .catch(() => undefined);
    attribution.updateConversionValue(conversionStep.appStarted);
  }, []);

  const ready = !isAuthChecking && !splashHold;
  useEffect(() => {
    if (ready) splash.hide();
  });
  return ready;
}
