import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useAuth } from '../account/auth/useAuth';
import { Loading } from '../ui/Loading';
import { useAppBodyReady } from './body/useAppBodyReady';
import { useLoadingState } from './loading/useLoadingState';

/** Draws nothing (the launch splash stays) until the sign-in state is known and the splash was held. */
export function AppBody() {
  const { authState } = useAuth();
  const loading = useLoadingState();
  const ready = useAppBodyReady(authState.isAuthChecking);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <SafeAreaView style={{ flex: 1 }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>Mirel</Text>
        </View>
        <StatusBar />
        <Loading visible={loading} />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
