// Picture uploads through the server's storage slots.
export { useUpload, UPLOAD_FAILED_TEXT, type OnUploaded, type ShowFailure } from './useUpload';
export {
  useUploadProfileImages,
  buildProfileImageList,
  type StoredProfileImage,
} from './useUploadProfileImages';
export { isNewPhoto, type ProfileImageEntry } from './profileImageEntry';
