// Identity service port: who is signed in, their ID token for the GraphQL endpoint, and the ways to sign in.

/** Provider identifiers of the identity service. */
export const PROVIDER_FACEBOOK = 'facebook.com';
export const PROVIDER_APPLE = 'apple.com';
export const PROVIDER_PHONE = 'phone';
export const PROVIDER_PASSWORD = 'password';

export interface IdentityProviderInfo {
  providerId: string;
  email: string | null;
}

/** The signed-in identity user, as far as the app needs it. */
export interface IdentityUser {
  uid: string;
  phoneNumber: string | null;
  photoURL: string | null;
  /** Linked providers, first linked first. */
  providerData: readonly IdentityProviderInfo[];
}

/** A pending phone verification: confirms the SMS code that was sent. */
export interface PhoneVerification {
  /** Signs in with the code; null when the identity service yields no user. */
  confirm(code: string): Promise<IdentityUser | null>;
}

export interface Identity {
  /** The signed-in user's current ID token; null when nobody is signed in. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  /** Resolves once the identity service has restored any earlier sign-in; `currentUser` is reliable after it. */
  whenReady(): Promise<void>;
  currentUser(): IdentityUser | null;
  /**
   * Notice of every later change of the signed-in user (also null for "signed out"), not of the user present when
   * subscribing; answers the unsubscribe function.
   */
  onUserChanged(listener: (user: IdentityUser | null) => void): () => void;
  /** Notice of each renewal of the ID token (and of sign-in changes); answers the unsubscribe function. */
  onIdTokenChanged?(listener: () => void): () => void;
  /** Sends an SMS code to an E.164 number; `forceResend` sends a new code even right after an earlier one. */
  sendPhoneCode(e164: string, forceResend: boolean): Promise<PhoneVerification>;
  signInWithFacebook(accessToken: string): Promise<IdentityUser | null>;
  signInWithApple(identityToken: string, nonce: string): Promise<IdentityUser | null>;
  createAccountWithEmail(email: string, password: string): Promise<IdentityUser | null>;
  signInWithEmail(email: string, password: string): Promise<IdentityUser | null>;
  signOut(): Promise<void>;
}

export { identity } from './identity';
