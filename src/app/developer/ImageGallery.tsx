/** The app's pictures in both schemes; filled in together with the picture index. */
export function ImageGallery() {
  return null;
}
