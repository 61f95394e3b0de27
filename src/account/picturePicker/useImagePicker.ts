import { useCallback } from 'react';

import { imageLibrary } from '../../platform/imageLibrary';
import { showToast } from '../../ui/showToast';
import { compressPicture } from './pictureCompression';

export type ImageSource = 'library';

/** Shown when the library cannot hand a picture over or the chosen file cannot be decoded and re-encoded. */
export const PICTURE_UNREADABLE = '画像を読み込めませんでした。別の画像をお選びください。';

/**
 * Supplies pictures to `handleSelectImage`, always compressed: `handleButtonPress('library')` is the press action
 * that lets the member choose from the phone's library; `handleSelectImageWithCompress` takes a picture from
 * elsewhere (the camera) and answers whether it was handed on.
 */
export function useImagePicker(handleSelectImage: (uri: string) => void) {
  const handleSelectImageWithCompress = useCallback(
    async (uri: string): Promise<boolean> => {
      let compressed: string;
      try {
        compressed = await compressPicture(uri);
      } catch {
        showToast(PICTURE_UNREADABLE);
        return false;
      }
      handleSelectImage(compressed);
      return true;
    },
    [handleSelectImage],
  );

  const handleButtonPress = useCallback(
    (_source: ImageSource) => async () => {
      let picture;
      try {
        picture = await imageLibrary.pickPicture();
      } catch {
        showToast(PICTURE_UNREADABLE);
        return;
      }
      if (!picture) return;
      await handleSelectImageWithCompress(picture.uri);
    },
    [handleSelectImageWithCompress],
  );

  return { handleButtonPress, handleSelectImageWithCompress };
}
