import type { ImageSourcePropType } from 'react-native';

import type { Gender } from '../../api';

// Wired to the app's picture index once it is in place.
export const posePictures: ImageSourcePropType[] = [];

export function examplePicture(_gender: Gender): ImageSourcePropType | undefined {
  return undefined;
}
