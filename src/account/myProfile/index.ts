// The signed-in member's own record and picture list.
export {
  MyProfileContext,
  MyProfileActionsContext,
  type MyProfileActions,
  type MyProfileContextValue,
  type ProfileImagePickerModalProps,
  type ImageSlotProps,
} from './MyProfileContext';
export { MyProfileProvider } from './MyProfileProvider';
export { SAVE_FAILED_TEXT } from '../saveFailedText';
export { useMyProfile } from './useMyProfile';
export { useMyProfileActions } from './useMyProfileActions';
export { isCompleteProfile } from './isCompleteProfile';
export {
  workingImages,
  type MyProfileState,
  type MyProfileData,
  type MyProfileRecord,
  type MyProfile,
  type ProfileFieldKey,
  type ProfileFieldValues,
} from './myProfileReducer';
