import type { ImageSourcePropType } from 'react-native';

import { useColorThema } from '../useColorThema';

import { getImage, type ImageName } from './images';

/** A picture by name, following the system colour scheme for pictures with a dark and a light variant. */
export function useImage(name: ImageName): ImageSourcePropType {
  const { colorScheme } = useColorThema();
  return getImage(name, colorScheme);
}
