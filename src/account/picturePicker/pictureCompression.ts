import { imageManipulator } from '../../platform/imageManipulator';

/** Pictures leave the phone at most this wide. */
export const MAX_PICTURE_WIDTH = 1000;
export const PICTURE_QUALITY = 0.8;

/** Scales a picture down to the upload width and re-encodes it; answers the new file's local address. */
export async function compressPicture(uri: string): Promise<string> {
  const compressed = await imageManipulator.compress(uri, {
    maxWidth: MAX_PICTURE_WIDTH,
    quality: PICTURE_QUALITY,
  });
  return compressed.uri;
}
