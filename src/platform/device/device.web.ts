import { randomUUID } from 'expo-crypto';

import { appVersion } from './appVersion';
import type { DevicePort } from './index';

// A browser keeps nothing for the app, so its id lasts as long as the page.
let id: string | null = null;

export const device: DevicePort = {
  appVersion,
  async uniqueId() {
    id ??= randomUUID();
    return id;
  },
  platformName: 'web',
};
