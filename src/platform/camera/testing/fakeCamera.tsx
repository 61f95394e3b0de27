/*
 * Gives tests a camera port steered through a plain mutable state object. Permission is read at
 * each request, sides at each render, and every photo is registered in the caller's picture files
 * under its address. Changing the state re-renders nothing, so set the sides before the view
 * mounts.
 */
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { FakePictureFiles } from '../../imageManipulator/testing/fakeImageManipulator';
import type { CameraLiveViewProps, CameraPermission, CameraPort, CameraSide } from '../index';

/** A camera whose permission answer, sides and photos the test sets. */
export function createFakeCamera(files: FakePictureFiles) {
  const state = {
    permission: 'authorized' as CameraPermission,
    sides: new Set<CameraSide>(['front', 'back']),
    taken: 0,
    /** The next shot fails as a camera does that is taken away or errors mid-capture. */
    failNextShot: false,
  };

  function LiveView({ side, onUnavailable, ref }: CameraLiveViewProps) {
    const present = state.sides.has(side);
    useImperativeHandle(
      ref,
      () => ({
        async takePhoto() {
          if (state.failNextShot) {
            // Cleared before the throw, so one shot fails and the next succeeds.
            state.failNextShot = false;
            throw new Error('the camera could not take the photo');
          }
          // Counted across both sides and not for failed shots: front then back gives front-1.jpg,
          // back-2.jpg.
          state.taken += 1;
          const uri = `file:///camera/${side}-${state.taken}.jpg`;
          files.add(uri, { width: 3024, height: 4032 });
          return uri;
        },
      }),
      [side],
    );
    useEffect(() => {
      if (!present) onUnavailable();
    }, [present, onUnavailable]);
    if (!present) return null;
    return <View testID={`camera-live-${side}`} />;
  }

  const port: CameraPort = {
    async requestPermission() {
      return state.permission;
    },
    LiveView,
    frontPhotoNeedsFlip: false,
  };
  return { port, state };
}
