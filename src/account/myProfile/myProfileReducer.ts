import type { GetMyProfileQuery, UpdateProfileMutation } from '../../api';
import type { ProfileImageEntry } from '../../api/upload';

export type MyProfileData = GetMyProfileQuery;
type MyProfileRecord = NonNullable<GetMyProfileQuery['User']>;
export type MyProfile = NonNullable<MyProfileRecord['profile']>;
/** Fields that `updateProfile` can change. */
export type ProfileFieldValues = Partial<Omit<UpdateProfileMutation['updateProfile'], '__typename'>>;
export type ProfileFieldKey = keyof ProfileFieldValues;

/** What the screens read: the record as the cache holds it, and the store's own state beside it. */
export type MyProfileState = {
  /** The cached answer of `getMyProfile`, when it is the signed-in member's. */
  data?: MyProfileData;
  loading: boolean;
  /** The picture list being edited; absent when no edit is pending. */
  tempImages?: ProfileImageEntry[];
};

/**
 * What the store itself holds. The record is not here: it lives once, in the cache's answer of
 * `getMyProfile`, which loads and saves write into.
 */
export type HeldState = {
  /** The signed-in member (`userId` of the authentication store) whom the edit belongs to. */
  memberId?: number | null;
  loading: boolean;
  tempImages?: ProfileImageEntry[];
};

export type MyProfileAction =
  /** A whole record arrived (a load or a hobby save): the edit of the pictures is over. */
  | { type: 'updateMyProfile' }
  | { type: 'updateLoading'; payload: boolean }
  | { type: 'updateImages'; payload: ProfileImageEntry[] }
  | { type: 'resetEditImages' }
  | { type: 'changeMember'; payload: number | null };

export const initialMyProfileState: MyProfileState = { loading: false };
export const initialHeldState: HeldState = { memberId: null, loading: false };

export function myProfileReducer(state: HeldState, action: MyProfileAction): HeldState {
  switch (action.type) {
    case 'updateMyProfile':
      return { memberId: state.memberId, loading: false, tempImages: undefined };
    case 'updateLoading':
      return { ...state, loading: action.payload };
    case 'updateImages':
      return { ...state, tempImages: action.payload };
    case 'resetEditImages':
      return { ...state, tempImages: undefined };
    case 'changeMember':
      // Another member (or nobody) is signed in: nothing of the one before may stay.
      return state.memberId === action.payload ? state : { ...initialHeldState, memberId: action.payload };
  }
}

/** The pictures being edited, else the stored ones, else none; the first is the main picture. */
export function workingImages(state: MyProfileState): ProfileImageEntry[] {
  return state.tempImages ?? state.data?.User?.userImages ?? [];
}
