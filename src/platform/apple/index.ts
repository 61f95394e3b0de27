/** Sign in with Apple; offered on iOS only. */
export interface AppleSignInAnswer {
  identityToken: string | null;
  /** The raw nonce of the request, for the identity service's credential. */
  nonce: string;
}

export interface ApplePort {
  /** Whether the sign-in is offered at all on this platform. */
  readonly isAvailable: boolean;
  /** Login request with the e-mail and full-name scopes. */
  signIn(): Promise<AppleSignInAnswer>;
}

export { apple } from './apple';
