import type { ConfirmationStatus } from '../../api';
import { PROVIDER_FACEBOOK, type PhoneVerification } from '../../platform/identity';

export interface AuthState {
  /** The start-up check is still running; nothing of the app is drawn meanwhile. */
  isAuthChecking: boolean;
  /** A sign-in step is under way. */
  loading: boolean;
  /** The pending phone verification, from the moment the SMS was sent. */
  confirmationResult: PhoneVerification | null;
  /** Provider identifier of the first provider linked to the signed-in identity user. */
  signInMethod: string;
  /** The phone number exactly as typed (not E.164). */
  phoneNumber?: string;
  errorMessage: string | null;
  /** The member's id on the server; non-null means signed in and known to the server. */
  userId: number | null;
  hasProfile: boolean;
  IdentificationConfirmationStatus?: ConfirmationStatus;
  isWatchTutorial: boolean;
}

export const initialAuthState: AuthState = {
  isAuthChecking: true,
  loading: false,
  confirmationResult: null,
  signInMethod: PROVIDER_FACEBOOK,
  phoneNumber: undefined,
  errorMessage: null,
  userId: null,
  hasProfile: false,
  IdentificationConfirmationStatus: undefined,
  isWatchTutorial: false,
};

/** What the server said about the member, as `signIn` and `setId` carry it. */
export interface SignedInMember {
  signInMethod: string;
  userId?: number | null;
  hasProfile?: boolean;
  IdentificationConfirmationStatus?: ConfirmationStatus;
  isWatchTutorial?: boolean;
}

export type AuthAction =
  | { type: 'setLoading'; loading: boolean }
  | { type: 'signInWithPhoneNumber'; confirmationResult: PhoneVerification | null; phoneNumber: string }
  | ({ type: 'signIn' } & SignedInMember)
  | ({ type: 'setId' } & SignedInMember)
  | { type: 'setHasProfile'; hasProfile: boolean }
  | { type: 'endCheckAuth' }
  | { type: 'setError'; errorMessage: string }
  | { type: 'signOut' };

export const PHONE_NUMBER_ERROR = '電話番号が正しく入力されていません';
export const VERIFICATION_CODE_ERROR = '確認コードが正しくありません';
export const FACEBOOK_ERROR = 'Facebookでの認証が行えませんでした';
export const APPLE_ERROR = 'Appleでの認証が行えませんでした';
/** A staff account switch whose sign-in the identity service refused; the member is signed out by then. */
export const STAFF_SWITCH_ERROR = 'アカウントを切り替えられませんでした。サインインし直してください。';
