import type { ImageSourcePropType } from 'react-native';

import type { SystemColorScheme } from './ColorThemaContext';

/**
 * The picture `img-background` for a colour scheme ("dark" takes the dark variant, anything else the light one).
 * TODO(images): the one place to switch once the picture index exports it, e.g.
 *   return colorScheme === 'dark' ? images.darkMode.imgBackground : images.lightMode.imgBackground;
 * Until then there is no picture and `BackgroundWrap` paints with palette colours.
 */
export function backgroundPicture(_colorScheme: SystemColorScheme): ImageSourcePropType | undefined {
  return undefined;
}
