import { Camera } from 'expo-camera';
import { Platform } from 'react-native';

import { ExpoCameraLiveView } from './ExpoCameraLiveView';
import type { CameraPort } from './index';

export const camera: CameraPort = {
  async requestPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted ? 'authorized' : 'denied';
  },
  LiveView: ExpoCameraLiveView,
  // Android's front camera saves the photo unmirrored while its live view is mirrored; iOS saves what it showed.
  frontPhotoNeedsFlip: Platform.OS === 'android',
};
