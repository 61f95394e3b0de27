import { View, type ViewProps } from 'react-native';

// Natively the app's root already is the gesture handler's root view.
export function SwipeGestureRoot(props: ViewProps) {
  return <View {...props} />;
}
