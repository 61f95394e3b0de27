import type { FakePictureFiles } from '../../imageManipulator/testing/fakeImageManipulator';
import type { ImageLibraryPort, LibraryPicture } from '../index';

/** A library whose next choice the test sets: a picture of a given size, or a cancel (null). */
export function createFakeImageLibrary(files: FakePictureFiles) {
  let next: LibraryPicture | null = null;
  let opened = 0;
  const port: ImageLibraryPort = {
    async pickPicture() {
      opened += 1;
      const picture = next;
      next = null;
      return picture;
    },
  };
  return {
    port,
    willChoose(uri: string, width: number, height: number) {
      files.add(uri, { width, height });
      next = { uri, width, height };
    },
    willCancel() {
      next = null;
    },
    get opened() {
      return opened;
    },
  };
}
