import type { ImageManipulatorPort, ManipulatedPicture } from '../index';

type Size = { width: number; height: number };

/**
 * Picture files of a test: each local address with its size in pixels and whether it was mirrored. The fake
 * manipulator reads and writes them as the real one reads and writes files.
 */
export function createFakePictureFiles() {
  const files = new Map<string, Size & { flipped: boolean; quality?: number }>();
  let written = 0;
  return {
    add(uri: string, size: Size) {
      files.set(uri, { ...size, flipped: false });
    },
    get(uri: string) {
      const file = files.get(uri);
      if (!file) throw new Error(`no picture file at ${uri}`);
      return file;
    },
    write(file: Size & { flipped: boolean; quality?: number }): ManipulatedPicture {
      written += 1;
      const uri = `file:///cache/manipulated-${written}.jpg`;
      files.set(uri, file);
      return { uri, width: file.width, height: file.height };
    },
  };
}

export type FakePictureFiles = ReturnType<typeof createFakePictureFiles>;

type FakeImageManipulator = ImageManipulatorPort & { calls: string[]; failNextCompress: boolean };

export function createFakeImageManipulator(files: FakePictureFiles): FakeImageManipulator {
  const calls: string[] = [];
  const manipulator: FakeImageManipulator = {
    calls,
    /** The next compression fails as it does on a file the decoder cannot read. */
    failNextCompress: false,
    async compress(uri, { maxWidth, quality }) {
      calls.push(`compress ${uri}`);
      if (manipulator.failNextCompress) {
        manipulator.failNextCompress = false;
        throw new Error(`cannot decode the picture at ${uri}`);
      }
      const source = files.get(uri);
      const scale = source.width > maxWidth ? maxWidth / source.width : 1;
      return files.write({
        width: Math.round(source.width * scale),
        height: Math.round(source.height * scale),
        flipped: source.flipped,
        quality,
      });
    },
    async flipHorizontal(uri) {
      calls.push(`flip ${uri}`);
      const source = files.get(uri);
      return files.write({ ...source, flipped: !source.flipped, quality: 1 });
    },
  };
  return manipulator;
}
