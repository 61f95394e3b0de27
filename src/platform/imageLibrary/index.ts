/** A picture the member chose from the phone's library. */
export interface LibraryPicture {
  /** Local address of the picture file. */
  uri: string;
  width: number;
  height: number;
}

/** The phone's picture library. */
export interface ImageLibraryPort {
  /**
   * Lets the member choose one picture (pictures only, with the platform's cropping step where it has one).
   * Answers null when the member cancelled or nothing came back.
   */
  pickPicture(): Promise<LibraryPicture | null>;
}

export { imageLibrary } from './imageLibrary';
