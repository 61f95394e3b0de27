import { Adjust, AdjustConfig } from 'react-native-adjust';

import type { AttributionPort } from './index';

/** The attribution SDK, configured with the platform's app token; the environment is always production. */
export function createNativeAttribution(appToken: string, readOaid: () => void): AttributionPort {
  return {
    readOaid,
    requestTrackingAuthorization(onStatus) {
      Adjust.requestAppTrackingAuthorization(onStatus);
    },
    start() {
      Adjust.initSdk(new AdjustConfig(appToken, AdjustConfig.EnvironmentProduction));
    },
    updateConversionValue(value) {
      Adjust.updateSkanConversionValue(value, 'low', false, () => undefined);
    },
    stop() {
      Adjust.componentWillUnmount();
    },
  };
}
