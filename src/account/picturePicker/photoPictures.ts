import type { ImageSourcePropType } from 'react-native';

import { Gender } from '../../api';
import { getImage } from '../../ui/images';

/** The camera's pose guides: cheek, frontal and peace sign. */
export const posePictures: ImageSourcePropType[] = [
  getImage('img-cameraPose-cheek'),
  getImage('img-cameraPose-front'),
  getImage('img-cameraPose-peace'),
];

/** A good profile photo of a member of this gender. */
export function examplePicture(gender: Gender): ImageSourcePropType {
  return getImage(gender === Gender.Male ? 'img-photoExample-male' : 'img-photoExample-female');
}
