import type { PushMessage, PushMessagingPort } from './index';

type Listener = (message: PushMessage) => void;
const listeners = new Set<Listener>();

/**
 * The web has no background push here: the page receives pushes from the local server's relay while it is open
 * and hands them to `deliverWebPush`, which reaches the foreground listeners.
 */
export function deliverWebPush(message: PushMessage): void {
  listeners.forEach((listener) => listener(message));
}

export const pushMessaging: PushMessagingPort = {
  setBackgroundMessageHandler() {},
  onForegroundMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async requestPermission() {},
};
