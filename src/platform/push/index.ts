/** A push as the app sees it: only its data map matters. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

/** The push-messaging service. */
export interface PushMessagingPort {
  /** Handler for pushes that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Listens for pushes in the foreground; answers the unsubscribe function. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  requestPermission(): Promise<void>;
}

export { pushMessaging } from './pushMessaging';
