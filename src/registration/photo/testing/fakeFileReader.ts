import type { FileReaderPort } from '../../../platform/fileReader';
import { pictureFakes } from './picturePortFakes';

/** Reads the fake picture files: a file's bytes are its description (size, mirroring, quality) as JSON. */
export const fakeFileReader: FileReaderPort = {
  async read(uri) {
    return new TextEncoder().encode(JSON.stringify(pictureFakes.files.get(uri)));
  },
};
