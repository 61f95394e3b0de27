import { createFakeCamera } from '../../../platform/camera/testing/fakeCamera';
import { createFakeImageLibrary } from '../../../platform/imageLibrary/testing/fakeImageLibrary';
import {
  createFakeImageManipulator,
  createFakePictureFiles,
} from '../../../platform/imageManipulator/testing/fakeImageManipulator';

/**
 * One set of picture fakes shared by a test file and the port replacements it installs with
 *   jest.mock('<…>/platform/imageLibrary/imageLibrary', () => ({ imageLibrary: fakeLibraryPort() })) etc.
 */
export const pictureFakes = (() => {
  const files = createFakePictureFiles();
  return {
    files,
    library: createFakeImageLibrary(files),
    manipulator: createFakeImageManipulator(files),
    camera: createFakeCamera(files),
  };
})();
