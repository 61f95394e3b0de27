// What the gesture library reads of the animation library. It loads the library with a plain require, which keeps
// every export of it in the phones' bundle (layout animations, CSS animations, screen transitions: 255 KB of script
// that no screen uses); through this module it gets the same functions and the bundler drops the rest.
import {
  createAnimatedComponent,
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated';

export default { createAnimatedComponent };
export {
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
};
