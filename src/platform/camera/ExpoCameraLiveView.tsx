import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraLiveViewProps } from './index';

/** The live picture of expo-camera (native camera views on the phone, getUserMedia in the browser). */
export function ExpoCameraLiveView({ side, style, onUnavailable, ref }: CameraLiveViewProps) {
  const view = useRef<CameraView>(null);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const current = view.current;
        if (!current) throw new Error('camera not ready');
        const photo = await current.takePictureAsync({ quality: 1, imageType: 'jpg' });
        return photo.uri;
      },
    }),
    [],
  );

  return <CameraView ref={view} facing={side} style={style} onMountError={() => onUnavailable()} />;
}
