// The app's pictures by name, and the dark/light choice for those that have both variants.
export {
  findImage,
  getImage,
  imageFilePaths,
  imageNames,
  imageSizes,
  isImageName,
  isThemedImageName,
  pickThemedImage,
  plainImageNames,
  themedImageNames,
  type CameraPoseName,
  type HobbyPictureName,
  type IconName,
  type ImageColorScheme,
  type ImageName,
  type PlainImageName,
  type ProfilePlaceholderName,
  type ThemedImageName,
} from './images';
export { useImage } from './useImage';
export { pictureBackdrop, usePictureBackdrop } from './backdrop';
