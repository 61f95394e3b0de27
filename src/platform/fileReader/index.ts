/** Bytes of a local file, in a form the HTTP client sends as a request body. */
export type FileBytes = Blob | Uint8Array<ArrayBuffer>;

/** Reads local picture files, as the image picker and the camera hand them out. */
export interface FileReaderPort {
  /** The file's bytes. Fails when the file cannot be read. */
  read(uri: string): Promise<FileBytes>;
}

export { fileReader } from './fileReader';
