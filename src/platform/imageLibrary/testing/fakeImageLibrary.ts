import type { FakePictureFiles } from '../../imageManipulator/testing/fakeImageManipulator';
import type { ImageLibraryPort, LibraryPicture } from '../index';

/**
 * A library whose next choice the test sets: a picture of a given size, a file no decoder can read, a cancel
 * (null), or a failure of the picker itself.
 */
export function createFakeImageLibrary(files: FakePictureFiles) {
  let next: LibraryPicture | Error | null = null;
  let opened = 0;
  const port: ImageLibraryPort = {
    async pickPicture() {
      opened += 1;
      const picture = next;
      next = null;
      if (picture instanceof Error) throw picture;
      return picture;
    },
  };
  return {
    port,
    willChoose(uri: string, width: number, height: number) {
      files.add(uri, { width, height });
      next = { uri, width, height };
    },
    /** A file the picker hands over but that holds no picture (the manipulator cannot open it). */
    willChooseUnreadable(uri: string) {
      next = { uri, width: 0, height: 0 };
    },
    willCancel() {
      next = null;
    },
    willFail(message = 'the picture library could not be opened') {
      next = new Error(message);
    },
    get opened() {
      return opened;
    },
  };
}
