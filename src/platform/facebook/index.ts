/** Facebook Login and the Facebook SDK's standard app events. */
export interface FacebookPort {
  initialize(): void;
  logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the last login; null when there is none. */
  currentAccessToken(): Promise<string | null>;
  /** The standard "completed registration" event with its registration-method parameter. */
  logCompletedRegistration(registrationMethod: string): void;
}

export { facebook } from './facebook';
