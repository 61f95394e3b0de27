import { camera } from '../../platform/camera';
import { showToast } from '../../ui/showToast';

export const CAMERA_PERMISSION_MISSING = 'カメラの使用権限が設定されていません。';

/** Asks for the camera; when it is not allowed, tells the member and answers false. */
export async function ensureCameraPermission(): Promise<boolean> {
  if ((await camera.requestPermission()) === 'authorized') return true;
  showToast(CAMERA_PERMISSION_MISSING);
  return false;
}
