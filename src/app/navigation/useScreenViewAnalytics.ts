/*
 * Provides two navigation callbacks sharing one ref: onReady stores the first route's name without
 * logging it, and onStateChange logs a name only when it differs from the stored one.
 */
import { useRef } from 'react';

import { analytics } from '../../platform/analytics';
import { navigationRef } from '../../navigation/navigationRef';

/** One screen-view event each time the deepest shown route changes its name. */
export function useScreenViewAnalytics() {
  const current = useRef<string | undefined>(undefined);
  return {
    onReady() {
      current.current = navigationRef.getCurrentRoute()?.name;
    },
    onStateChange() {
      const name = navigationRef.getCurrentRoute()?.name;
      if (name && name !== current.current)
        analytics.logScreenView({ screen_name: name, screen_class: name });
      current.current = name;
    },
  };
}
