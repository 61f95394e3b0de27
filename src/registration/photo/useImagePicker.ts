import { useCallback } from 'react';

import { imageLibrary } from '../../platform/imageLibrary';
import { compressPicture } from './pictureCompression';

export type ImageSource = 'library';

/**
 * Supplies pictures to `handleSelectImage`, always compressed: `handleButtonPress('library')` is the press action
 * that lets the member choose from the phone's library; `handleSelectImageWithCompress` takes a picture from
 * elsewhere (the camera).
 */
export function useImagePicker(handleSelectImage: (uri: string) => void) {
  const handleSelectImageWithCompress = useCallback(
    async (uri: string) => {
      handleSelectImage(await compressPicture(uri));
    },
    [handleSelectImage],
  );

  const handleButtonPress = useCallback(
    (_source: ImageSource) => async () => {
      const picture = await imageLibrary.pickPicture();
      if (!picture) return;
      await handleSelectImageWithCompress(picture.uri);
    },
    [handleSelectImageWithCompress],
  );

  return { handleButtonPress, handleSelectImageWithCompress };
}
