import type { ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// On the web the swipe screen is the gesture handler's root, so the library stays out of the first script.
export function SwipeGestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
