/** The device's push token, for registering the device with the server. */
export interface PushTokenPort {
  /** The current token; null when the push-messaging service gives none. */
  getToken(): Promise<string | null>;
  /** Notice of each new token; answers the unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

export { pushToken } from './pushToken';
