import { File } from 'expo-file-system';

import type { FileReaderPort } from './index';

// The picker and the camera hand out file:// addresses inside the app's cache.
export const fileReader: FileReaderPort = {
  read: async (uri) => new Uint8Array(await new File(uri).arrayBuffer()),
};
