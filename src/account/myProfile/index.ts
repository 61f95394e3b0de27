// The signed-in member's own record and picture list.
export { MyProfileContext, MyProfileActionsContext } from './MyProfileContext';
export { MyProfileProvider } from './MyProfileProvider';
export { SAVE_FAILED_TEXT } from '../saveFailedText';
export { useMyProfile } from './useMyProfile';
export { useMyProfileActions } from './useMyProfileActions';
export { isCompleteProfile } from './isCompleteProfile';
export { type MyProfile, type ProfileFieldValues } from './myProfileReducer';
