import { StatusBar } from 'expo-status-bar';
import { useDeferredValue, useEffect, useMemo } from 'react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../account/auth/useAuth';
import { Loading } from '../ui/Loading';
import { useColorThema } from '../ui/useColorThema';
import { useAppBodyReady } from './body/useAppBodyReady';
import { useLoadingState } from '../ui/loading/useLoadingState';
import { RootNavigator } from './navigation/RootNavigator';
import { preloadScreenGroups } from './navigation/screens';
import { UpdateModal } from './version/UpdateModal';
import { useVersion } from './version/useVersion';

/**
 * Draws nothing until the sign-in state is known. The screens are then drawn beneath the launch splash, while it
 * is still held, so that the end of the hold only takes the splash away; the drawing is a deferred value, which
 * React renders in slices with the page let in between.
 */
export function AppBody() {
  const { authState } = useAuth();
  const loading = useLoadingState();
  const { updateState } = useVersion();
  const { colorScheme } = useColorThema();
  const drawn = useDeferredValue(!authState.isAuthChecking);
  // The splash goes once the screens are drawn and it was held.
  const ready = useAppBodyReady(!drawn);
  // The later screens download while the splash and the first screen beneath it show, so a tap never waits.
  useEffect(() => preloadScreenGroups(drawn), [drawn]);
  // Only the splash changes at the end of the hold: the screens are not drawn again for it.
  const screens = useMemo(
    () => (drawn ? <RootNavigator colorScheme={colorScheme} /> : null),
    [drawn, colorScheme],
  );
  if (!drawn) return null;
  return (
    <SafeAreaProvider>
      <SafeAreaView style={{ flex: 1 }}>
        {/* Dialogs draw above the page's splash, so they wait for it to go. */}
        {ready && <UpdateModal visible={updateState} />}
        {screens}
        <StatusBar />
        {ready && <Loading visible={loading} />}
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
