import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulatorContext, ImageRef } from 'expo-image-manipulator';

import type { ImageManipulatorPort } from './index';

// The module's web typings describe the class while the package hands out its instance, as on the phone.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string | ImageRef): ImageManipulatorContext;
};

// expo-image-manipulator draws on a canvas in the browser and uses the platform's image APIs on the phone, so one
// implementation serves every platform; the platform files only name it.
export const expoImageManipulator: ImageManipulatorPort = {
  async compress(uri, { maxWidth, quality }) {
    const original = await manipulator.manipulate(uri).renderAsync();
    const scaled =
      original.width > maxWidth
        ? await manipulator.manipulate(original).resize({ width: maxWidth }).renderAsync()
        : original;
    const saved = await scaled.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },

  async flipHorizontal(uri) {
    const flipped = await manipulator.manipulate(uri).flip('horizontal').renderAsync();
    const saved = await flipped.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};
