import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppBody } from './AppBody';
import { AppProviders } from './AppProviders';
import { startAttribution } from './attribution/startAttribution';

/** The root: attribution first, then the tree of stores around the app body. */
export default function App() {
  useEffect(() => startAttribution(), []);
  // Gestures (the swipe card) work natively only under a root view of the gesture handler.
  return (
    <GestureHandlerRootView style={styles.root}>
      <AppProviders>
        <AppBody />
      </AppProviders>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
