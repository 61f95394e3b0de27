// The signed-in member's own record and picture list.
export {
  MyProfileContext,
  type MyProfileActions,
  type MyProfileContextValue,
  type ProfileImagePickerModalProps,
  type ImageSlotProps,
} from './MyProfileContext';
export { MyProfileProvider, SAVE_FAILED_TEXT } from './MyProfileProvider';
export { useMyProfile } from './useMyProfile';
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
