import { createContext } from 'react';

import { initialAuthState, type AuthState } from './authState';

export interface AuthActions {
  signInWithPhoneNumber(typed: string): Promise<void>;
  confirmVerificationCode(code: string): Promise<void>;
  signInFacebook(): Promise<void>;
  signInApple(): Promise<void>;
  setHasProfile(hasProfile: boolean): void;
  /** Callers wait for it, then reset the navigation to `Initial`. The e-mail and password switch staff accounts. */
  signOut(email?: string, password?: string): Promise<void>;
}

export interface AuthContextValue {
  authState: AuthState;
  authActions: AuthActions;
}

const nothing = async () => undefined;

/** Outside a provider: the initial state and actions that do nothing. */
export const AuthContext = createContext<AuthContextValue>({
  authState: initialAuthState,
  authActions: {
    signInWithPhoneNumber: nothing,
    confirmVerificationCode: nothing,
    signInFacebook: nothing,
    signInApple: nothing,
    setHasProfile: () => undefined,
    signOut: nothing,
  },
});
