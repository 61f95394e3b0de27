import type { ThemeColors } from '../ColorThemaContext';
import { useColorThema } from '../useColorThema';
import type { ImageName } from './images';

/**
 * The place a picture is drawn on where it is not the page: white pictures belong on coloured places (swipe
 * overlays, sign-in buttons, the camera view).
 */
export function pictureBackdrop(name: ImageName, colors: ThemeColors): string | undefined {
  if (name === 'icon-facebook') return colors.blue.d500;
  if (name === 'icon-phone') return colors.green.d500;
  if (name.endsWith('-white')) return colors.green.d300;
  if (name.startsWith('img-cameraPose-')) return colors.darkMode.bg;
  return undefined;
}

/** The backdrop of a picture in the current theme. */
export function usePictureBackdrop(name: ImageName): string | undefined {
  return pictureBackdrop(name, useColorThema().colors);
}
