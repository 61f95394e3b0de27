import type { PushTokenPort } from './index';

// The web build has no push-messaging service: the device registers without a token.
export const pushToken: PushTokenPort = {
  async getToken() {
    return null;
  },
  onTokenRefresh() {
    return () => undefined;
  },
};
