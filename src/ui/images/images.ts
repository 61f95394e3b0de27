import type { ImageSourcePropType } from 'react-native';

import {
  imageSizes,
  plainImageFolders,
  plainImages,
  themedImages,
  type PlainImageName,
  type ThemedImageName,
} from './imageFiles';
import { forScreenDensity } from './density';

export type { PlainImageName, ThemedImageName };
export { imageSizes };

/** Every picture of the app, by the name screens use for it (`icon-search-disable`, `img-hobby-sakeWine` …). */
export type ImageName = PlainImageName | ThemedImageName;
export type IconName = Extract<ImageName, `icon-${string}`>;
export type HobbyPictureName = Extract<PlainImageName, `img-hobby-${string}`>;
export type ProfilePlaceholderName = Extract<
  PlainImageName,
  `img-profileImage-${string}` | `img-notProfileImage-${string}`
>;
export type CameraPoseName = Extract<PlainImageName, `img-cameraPose-${string}`>;

/** The scheme as the toolkit reports it: "dark" picks the dark variant, anything else (or none) the light one. */
export type ImageColorScheme = string | null | undefined;

export const themedImageNames = Object.keys(themedImages) as ThemedImageName[];
export const plainImageNames = Object.keys(plainImages) as PlainImageName[];
export const imageNames: readonly ImageName[] = [...themedImageNames, ...plainImageNames];

export function isThemedImageName(name: string): name is ThemedImageName {
  return Object.prototype.hasOwnProperty.call(themedImages, name);
}

export function isImageName(name: string): name is ImageName {
  return isThemedImageName(name) || Object.prototype.hasOwnProperty.call(plainImages, name);
}

/** The dark or the light variant of a picture that has both. */
export function pickThemedImage(name: ThemedImageName, colorScheme: ImageColorScheme): ImageSourcePropType {
  const pair = themedImages[name];
  return colorScheme === 'dark' ? pair.dark : pair.light;
}

/** Any picture by name; pictures with variants follow `colorScheme`. */
export function getImage(name: ImageName, colorScheme?: ImageColorScheme): ImageSourcePropType {
  return forScreenDensity(isThemedImageName(name) ? pickThemedImage(name, colorScheme) : plainImages[name]);
}

/** For names that arrive as data (a table, the server): undefined when the app has no such picture. */
export function findImage(name: string, colorScheme?: ImageColorScheme): ImageSourcePropType | undefined {
  return isImageName(name) ? getImage(name, colorScheme) : undefined;
}

/** Relative paths of a picture's files under assets/images, one per density and variant. */
export function imageFilePaths(name: ImageName): string[] {
  const folders = isThemedImageName(name) ? ['darkMode', 'lightMode'] : [plainImageFolders[name]];
  return folders.flatMap((folder) =>
    ['', '@2x', '@3x'].map((suffix) => `${folder ? folder + '/' : ''}${name}${suffix}.png`),
  );
}
