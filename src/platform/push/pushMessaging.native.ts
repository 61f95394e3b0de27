import {
  getMessaging,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessagingPort } from './index';

export const pushMessaging: PushMessagingPort = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler({ data: message.data }));
  },
  onForegroundMessage(listener) {
    return onMessage(getMessaging(), (message) => listener({ data: message.data }));
  },
  async requestPermission() {
    await requestPermission(getMessaging());
  },
  // Phones receive pushes by their device token, which the sign-in registers with the server.
  setSignedIn() {},
  onReconnected() {
    return () => undefined;
  },
};
