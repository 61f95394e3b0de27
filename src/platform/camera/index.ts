import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraSide = 'front' | 'back';

/** What the member answered when asked to allow the camera. */
export type CameraPermission = 'authorized' | 'denied';

export interface CameraLiveViewHandle {
  /** Takes a photo and answers the local address of its file. */
  takePhoto(): Promise<string>;
}

export interface CameraLiveViewProps {
  side: CameraSide;
  style?: StyleProp<ViewStyle>;
  /** The device has no camera on this side (or it could not be started). */
  onUnavailable: () => void;
  ref?: Ref<CameraLiveViewHandle>;
}

/** The device's cameras. */
export interface CameraPort {
  /** Asks for the camera permission (the system prompt appears only while it has not been answered). */
  requestPermission(): Promise<CameraPermission>;
  /** The live picture of one camera; its handle takes photos. */
  LiveView: ComponentType<CameraLiveViewProps>;
  /** Whether a front-camera photo comes out the other way round from the live view and has to be mirrored. */
  frontPhotoNeedsFlip: boolean;
}

export { camera } from './camera';
