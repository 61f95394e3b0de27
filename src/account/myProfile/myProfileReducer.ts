import type { GetMyProfileQuery, UpdateProfileMutation } from '../../api';
import type { ProfileImageEntry } from '../../api/upload';

export type MyProfileData = GetMyProfileQuery;
export type MyProfileRecord = NonNullable<GetMyProfileQuery['User']>;
export type MyProfile = NonNullable<MyProfileRecord['profile']>;
/** Fields that `updateProfile` can change. */
export type ProfileFieldValues = Partial<Omit<UpdateProfileMutation['updateProfile'], '__typename'>>;
export type ProfileFieldKey = keyof ProfileFieldValues;

export type MyProfileState = {
  /** The signed-in member (`userId` of the authentication store) whom everything here belongs to. */
  memberId?: number | null;
  /** The last answer of `getMyProfile`. */
  data?: MyProfileData;
  loading: boolean;
  /** The picture list being edited; absent when no edit is pending. */
  tempImages?: ProfileImageEntry[];
};

export type MyProfileAction =
  | { type: 'updateMyProfile'; payload: MyProfileData }
  | { type: 'updateMyProfiles'; payload: UpdateProfileMutation }
  | { type: 'updateMyProfileItem'; payload: { key: ProfileFieldKey; value: unknown } }
  | { type: 'updateLoading'; payload: boolean }
  | { type: 'updateImages'; payload: ProfileImageEntry[] }
  | { type: 'updateCharacters'; payload: MyProfile['characters'] }
  | { type: 'updateHolidays'; payload: MyProfile['holidays'] }
  | { type: 'resetEditImages' }
  | { type: 'changeMember'; payload: number | null };

export const initialMyProfileState: MyProfileState = { memberId: null, loading: false };

/** Writes over the held profile; without a held profile there is nothing to write over. */
function withProfile(state: MyProfileState, fields: Record<string, unknown>): MyProfileState {
  const user = state.data?.User;
  if (!user?.profile) return state;
  return { ...state, data: { ...state.data, User: { ...user, profile: { ...user.profile, ...fields } } } };
}

export function myProfileReducer(state: MyProfileState, action: MyProfileAction): MyProfileState {
  switch (action.type) {
    case 'updateMyProfile':
      return { memberId: state.memberId, data: action.payload, loading: false, tempImages: undefined };
    case 'updateMyProfiles': {
      const { __typename: _typename, ...fields } = action.payload.updateProfile;
      return withProfile(state, fields);
    }
    case 'updateMyProfileItem':
      return withProfile(state, { [action.payload.key]: action.payload.value });
    case 'updateLoading':
      return { ...state, loading: action.payload };
    case 'updateImages':
      return { ...state, tempImages: action.payload };
    case 'updateCharacters':
      return withProfile(state, { characters: action.payload });
    case 'updateHolidays':
      return withProfile(state, { holidays: action.payload });
    case 'resetEditImages':
      return { ...state, tempImages: undefined };
    case 'changeMember':
      // Another member (or nobody) is signed in: nothing of the one before may stay.
      return state.memberId === action.payload
        ? state
        : { ...initialMyProfileState, memberId: action.payload };
  }
}

/** The pictures being edited, else the stored ones, else none; the first is the main picture. */
export function workingImages(state: MyProfileState): ProfileImageEntry[] {
  return state.tempImages ?? state.data?.User?.userImages ?? [];
}
