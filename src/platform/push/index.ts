/** A push as the app sees it: only its data map matters. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

/** Where the push channel gets the signed-in member's ID token, and hears of its renewal. */
export interface PushSignIn {
  getToken(forceRefresh?: boolean): Promise<string | null>;
  onTokenChanged?(listener: () => void): () => void;
}

/** The push-messaging service. */
export interface PushMessagingPort {
  /** Handler for pushes that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Listens for pushes in the foreground; answers the unsubscribe function. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  requestPermission(): Promise<void>;
  /**
   * The member signed in (or out, with null). Phones receive pushes by device token and need nothing; the web
   * opens its channel to the server's relay with the member's token, and closes it on sign-out.
   */
  setSignedIn(signIn: PushSignIn | null): void;
  /**
   * Notice that the push channel came back after a drop, so pushes may have been missed meanwhile; answers the
   * unsubscribe function. Phones never report it: their pushes are queued by the messaging service.
   */
  onReconnected(listener: () => void): () => void;
}

export { pushMessaging } from './pushMessaging';
