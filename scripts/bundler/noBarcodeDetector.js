// Stands in for the barcode reader that the camera library loads on the web only when asked to scan codes,
// which this app never does; the reader would add its 44 KB to the web build for nothing.
export class BarcodeDetector {
  constructor() {
    throw new Error('Barcode scanning is not part of this app.');
  }
}
