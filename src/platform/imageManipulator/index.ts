/** A picture file written by the manipulator. */
export interface ManipulatedPicture {
  /** Local address of the new file. */
  uri: string;
  width: number;
  height: number;
}

export interface CompressOptions {
  /** Wider pictures are scaled down, keeping their proportions, to this width; narrower ones keep their size. */
  maxWidth: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** The on-device picture compressor and manipulator. Every result is a new JPEG file. */
export interface ImageManipulatorPort {
  compress(uri: string, options: CompressOptions): Promise<ManipulatedPicture>;
  /** Mirrors the picture left to right, saved at full quality. */
  flipHorizontal(uri: string): Promise<ManipulatedPicture>;
}

export { imageManipulator } from './imageManipulator';
