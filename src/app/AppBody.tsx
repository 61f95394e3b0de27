import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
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

/** Draws nothing (the launch splash stays) until the sign-in state is known and the splash was held. */
export function AppBody() {
  const { authState } = useAuth();
  const loading = useLoadingState();
  const { updateState } = useVersion();
  const { colorScheme } = useColorThema();
  const ready = useAppBodyReady(authState.isAuthChecking);
  // The later screens download while the splash and the first screen show, so a tap never waits for them.
  useEffect(() => preloadScreenGroups(ready), [ready]);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <SafeAreaView style={{ flex: 1 }}>
        <UpdateModal visible={updateState} />
        <RootNavigator colorScheme={colorScheme} />
        <StatusBar />
        <Loading visible={loading} />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
