import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImageLibraryPort } from './index';

// In the browser this is the page's file chooser (an <input type="file"> accepting pictures); browsers offer no
// cropping step, so the picture comes back whole. A closed chooser reports a cancel.
export const imageLibrary: ImageLibraryPort = {
  async pickPicture() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
  },
};
