import { camera } from '../../platform/camera';
import { showToast } from '../../ui/showToast';

export const CAMERA_PERMISSION_MISSING = 'カメラの使用権限が設定されていません。';

/** Asks for the camera; when it is not allowed, tells the member and answers false. */
export async function ensureCameraPermission(): Promise<boolean> {
  // A permission request that fails outright leaves the camera as unusable as a refusal does.
  const permission = await camera.requestPermission().catch(() => 'denied' as const);
  if (permission === 'authorized') return true;
  showToast(CAMERA_PERMISSION_MISSING);
  return false;
}
