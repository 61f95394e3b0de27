// The pickers that supply pictures: the set-up's picture step, profile editing and the document screen.
export { ProfileImagePickerModal, type ProfileImagePickerModalProps } from './ProfileImagePickerModal';
export { ImagePickerModal, type ImagePickerModalProps } from './ImagePickerModal';
export {
  AvatarImagePickerModal,
  type AvatarImage,
  type AvatarImagePickerModalProps,
} from './AvatarImagePickerModal';
export { CameraModal, type CameraModalProps } from './CameraModal';
export { useImagePicker, type ImageSource } from './useImagePicker';
export { compressPicture, MAX_PICTURE_WIDTH, PICTURE_QUALITY } from './pictureCompression';
export { CAMERA_PERMISSION_MISSING } from './cameraPermission';
