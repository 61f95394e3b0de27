import { View, type ViewProps } from 'react-native';

// Natively the app's root already is the gesture handler's root view; the web's card needs none.
export function SwipeGestureRoot(props: ViewProps) {
  return <View {...props} />;
}
