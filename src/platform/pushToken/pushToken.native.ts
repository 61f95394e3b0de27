import { getMessaging, getToken, onTokenRefresh } from '@react-native-firebase/messaging';

import type { PushTokenPort } from './index';

export const pushToken: PushTokenPort = {
  async getToken() {
    return (await getToken(getMessaging())) || null;
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
};
