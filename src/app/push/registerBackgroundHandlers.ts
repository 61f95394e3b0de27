import { localNotification } from '../../platform/localNotification';
import { pushMessaging } from '../../platform/push';
import { readPushNotice } from './pushPayload';
import { showMessage } from './showMessage';

/** Registered by the entry point, before any screen exists; touches nothing but the notification service. */
export function registerBackgroundHandlers(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    const notice = readPushNotice(message);
    if (notice) await showMessage(notice);
  });
  localNotification.onBackgroundEvent(async () => {});
}
