import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useAppBodyReady } from './body/useAppBodyReady';

/** Draws nothing (the launch splash stays) until the sign-in state is known and the splash was held. */
export function AppBody() {
  const ready = useAppBodyReady(false);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <SafeAreaView style={{ flex: 1 }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>Mirel</Text>
        </View>
        <StatusBar />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
