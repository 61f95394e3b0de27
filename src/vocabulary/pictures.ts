import type { ImageSourcePropType } from 'react-native';

/**
 * Resolves a picture of the vocabulary (hobby pictures, default profile pictures) through the app's picture
 * index. Until a picture exists there, callers get undefined and fall back to the app icon.
 */
export function vocabularyPicture(_name: string): ImageSourcePropType | undefined {
  return undefined;
}

export const appIcon: ImageSourcePropType = require('../../assets/favicon.png');
