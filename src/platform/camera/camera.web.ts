import { Camera } from 'expo-camera';

import { ExpoCameraLiveView } from './ExpoCameraLiveView';
import type { CameraPort } from './index';

export const camera: CameraPort = {
  async requestPermission() {
    // The browser's own prompt (getUserMedia); a page without camera access or a refused prompt answers denied.
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted ? 'authorized' : 'denied';
    } catch {
      return 'denied';
    }
  },
  LiveView: ExpoCameraLiveView,
  frontPhotoNeedsFlip: false,
};
