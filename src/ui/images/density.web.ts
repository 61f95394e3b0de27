import type { ImageSourcePropType, ImageURISource } from 'react-native';

// Every bundled picture has 1x, 2x and 3x files; a web export hands the 1x address only, which is blurred on
// most phones. The density nearest the screen's, as the image component itself picks for a numbered picture.
const DENSITIES = [1, 2, 3];

/** The file of a bundled picture for the screen's pixel density (its size in points stays the same). */
export function forScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  // Array.isArray does not narrow a readonly array away, so the one-file form is named here.
  if (!source || typeof source !== 'object' || Array.isArray(source)) return source;
  const file = source as ImageURISource;
  if (!file.uri) return source;
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  const density = DENSITIES.reduce((best, next) =>
    Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best,
  );
  if (density === 1 || !/^\/assets\/.*\.png$/.test(file.uri)) return source;
  return { ...file, uri: file.uri.replace(/\.png$/, `@${density}x.png`) };
}
