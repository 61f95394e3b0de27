/*
 * Computes the next sign-in state from the current one and an action, without side effects. Cases
 * copy the state and change their own fields, except sign-out, which starts over from the initial
 * state.
 */
import { initialAuthState, PHONE_NUMBER_ERROR, type AuthAction, type AuthState } from './authState';

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'setLoading':
      return { ...state, loading: action.loading };
    case 'signInWithPhoneNumber':
      // A failed attempt keeps the earlier verification and number, so a code already sent can still be used.
      if (!action.confirmationResult) return { ...state, loading: false, errorMessage: PHONE_NUMBER_ERROR };
      return {
        ...state,
        confirmationResult: action.confirmationResult,
        phoneNumber: action.phoneNumber,
        loading: false,
        errorMessage: null,
      };
    // `??` replaces only null or undefined, so a missing `userId` becomes null while an id of 0
    // stays 0.
    case 'signIn':
      return {
        ...state,
        loading: false,
        errorMessage: null,
        signInMethod: action.signInMethod,
        userId: action.userId ?? null,
        hasProfile: action.hasProfile ?? false,
        IdentificationConfirmationStatus: action.IdentificationConfirmationStatus,
        isWatchTutorial: action.isWatchTutorial ?? false,
      };
    case 'setId':
      return {
        ...state,
        isAuthChecking: false,
        signInMethod: action.signInMethod,
        userId: action.userId as number | null,
        hasProfile: action.hasProfile as boolean,
        IdentificationConfirmationStatus: action.IdentificationConfirmationStatus,
        isWatchTutorial: action.isWatchTutorial as boolean,
      };
    case 'setHasProfile':
      return { ...state, hasProfile: action.hasProfile };
    // Needed when the start-up check finds nobody or fails, as no `setId` has then cleared the
    // flag.
    case 'endCheckAuth':
      return { ...state, isAuthChecking: false };
    // `confirmationResult` stays, so another code can be tried after a wrong one.
    case 'setError':
      return { ...state, loading: false, errorMessage: action.errorMessage };
    case 'signOut':
      // The start-up check does not run again after a sign-out, so nothing later would clear
      // `isAuthChecking`.
      return { ...initialAuthState, isAuthChecking: false };
  }
}
