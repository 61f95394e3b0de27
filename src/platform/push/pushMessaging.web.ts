import { config } from '../../config/config';
import type { PushMessage, PushMessagingPort } from './index';
import { openPushRelay, type RelayChannel } from './pushRelay';

type Listener = (message: PushMessage) => void;
const listeners = new Set<Listener>();

/** Hands a push to the foreground listeners, as the relay channel does for each push it receives. */
export function deliverWebPush(message: PushMessage): void {
  listeners.forEach((listener) => listener(message));
}

/** The relay sits beside the GraphQL endpoint on the same server, at /push. */
function relayUrlOf(graphqlUri: string): string {
  const url = new URL(graphqlUri);
  url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
  url.pathname = '/push';
  url.search = '';
  url.hash = '';
  return url.toString();
}

let channel: RelayChannel | null = null;
const reconnectListeners = new Set<() => void>();

/**
 * The web has no background push: while the page is open, pushes come from the local server's relay over a
 * WebSocket and reach the foreground listeners.
 */
export const pushMessaging: PushMessagingPort = {
  setBackgroundMessageHandler() {},
  onForegroundMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async requestPermission() {},
  onReconnected(listener) {
    reconnectListeners.add(listener);
    return () => {
      reconnectListeners.delete(listener);
    };
  },
  setSignedIn(signIn) {
    channel?.close();
    channel = null;
    if (signIn && typeof WebSocket !== 'undefined') {
      channel = openPushRelay({
        url: relayUrlOf(config.graphqlUri),
        signIn,
        deliver: deliverWebPush,
        onReconnected: () => reconnectListeners.forEach((listener) => listener()),
      });
    }
  },
};
