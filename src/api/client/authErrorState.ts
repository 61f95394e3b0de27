import { useSyncExternalStore } from 'react';

import { createSharedValue } from './sharedValue';

export interface AuthErrorState {
  /** Messages of the server errors that proved the login lost. */
  readonly authenticationErrors: readonly string[];
}

/** Announces a lost login to the root navigator. Never cleared while the app runs. */
export const authErrorState = createSharedValue<AuthErrorState>({ authenticationErrors: [] });

export function publishAuthenticationErrors(messages: readonly string[]): void {
  authErrorState.set({ ...authErrorState.get(), authenticationErrors: [...messages] });
}

export function useAuthErrorState(): AuthErrorState {
  return useSyncExternalStore(authErrorState.subscribe, authErrorState.get, authErrorState.get);
}
