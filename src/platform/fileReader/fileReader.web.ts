import type { FileReaderPort } from './index';

// In the browser the picker and the compressor hand out blob: (or data:) addresses of the page.
export const fileReader: FileReaderPort = {
  read: async (uri) => {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file ${uri} could not be read (${response.status}).`);
    return response.blob();
  },
};
