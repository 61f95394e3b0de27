import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsPort } from './index';

// Analytics never stops the app: a failed delivery is dropped.
export const analytics: AnalyticsPort = {
  logScreenView(params) {
    logScreenView(getAnalytics(), params).catch(() => undefined);
  },
  logEvent(name, params) {
    Promise.resolve(logEvent(getAnalytics(), name, params)).catch(() => undefined);
  },
};
