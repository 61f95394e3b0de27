import type { ImageSourcePropType } from 'react-native';

import { Gender } from '../api';

import { vocabularyPicture } from './pictures';

/** Names of the pictures in the app's picture index that stand in for a member's missing photos. */
export type DefaultProfileImageName = `img-notProfileImage-${string}` | `img-profileImage-${string}`;

// One placeholder per photo position: face, full figure, hobby, like, trip, pet and food.
const maleSlots = [
  'maleFace',
  'maleFull',
  'maleHobby',
  'maleLike',
  'maleTrip',
  'commonPet',
  'maleFood',
] as const;
const femaleSlots = [
  'femaleFace',
  'femaleFull',
  'femaleHobby',
  'femaleLike',
  'femaleTrip',
  'commonPet',
  'femaleFood',
] as const;

/**
 * The name of the picture shown where a member has no photo: without a slot the "no photo" picture, with a
 * slot 0 to 6 the placeholder of that photo position. No gender, or a slot outside 0 to 6, gives none.
 * Any gender other than Male gets the female pictures.
 */
export function getDefaultProfileImageName(
  gender?: Gender | string | null,
  index?: number,
): DefaultProfileImageName | undefined {
  if (gender == null) return undefined;
  const male = gender === Gender.Male;
  if (index === undefined) return male ? 'img-notProfileImage-male' : 'img-notProfileImage-female';
  if (!Number.isInteger(index) || index < 0 || index > 6) return undefined;
  return `img-profileImage-${(male ? maleSlots : femaleSlots)[index]}`;
}

/** The picture itself, for showing; undefined where there is none. */
export function getDefaultProfileImage(
  gender?: Gender | string | null,
  index?: number,
): ImageSourcePropType | undefined {
  const name = getDefaultProfileImageName(gender, index);
  return name && vocabularyPicture(name);
}
