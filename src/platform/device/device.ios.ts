import * as Application from 'expo-application';

import { appVersion } from './appVersion';
import type { DevicePort } from './index';

export const device: DevicePort = {
  appVersion,
  async uniqueId() {
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  platformName: 'ios',
};
