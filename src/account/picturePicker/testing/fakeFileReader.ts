import type { FileReaderPort } from '../../../platform/fileReader';
import { pictureFakes } from './picturePortFakes';
import { gradientPng } from './pictureFiles';

/**
 * Reads the fake picture files as real pictures: a PNG of the size the fake file has, so that a server can store
 * it and a test can read its size back. Addresses listed in `unreadable` fail as a vanished file would.
 */
export const fakeFileReader: FileReaderPort & { unreadable: Set<string> } = {
  unreadable: new Set(),
  async read(uri) {
    if (fakeFileReader.unreadable.has(uri)) throw new Error(`${uri} is gone`);
    const { width, height } = pictureFakes.files.get(uri);
    return new Uint8Array(gradientPng(width, height, [200, 120, 80]));
  },
};
