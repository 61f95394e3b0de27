import type { ImageSourcePropType } from 'react-native';

import { findImage } from '../ui/images';

/** A picture of the vocabulary (hobby pictures, default profile pictures) from the app's picture index. */
export function vocabularyPicture(name: string): ImageSourcePropType | undefined {
  return findImage(name);
}

export const appIcon: ImageSourcePropType = require('../../assets/favicon.png');
