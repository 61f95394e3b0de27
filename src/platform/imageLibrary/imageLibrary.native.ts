import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImageLibraryPort } from './index';

export const imageLibrary: ImageLibraryPort = {
  async pickPicture() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
  },
};
