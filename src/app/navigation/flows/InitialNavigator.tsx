/*
 * Holds the sign-in screens in one stack that starts at Splash, the first route declared.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { InitialStackParamList } from '../../../navigation/routes';
import { initialScreens } from '../screens';
import { stackOptions } from '../../../navigation/backButton';

const Stack = createNativeStackNavigator<InitialStackParamList>();

/** The sign-in flow; `Splash` stays underneath the phone screens. */
export function InitialNavigator() {
  // The empty title keeps route names out of the headers; the browser tab still gets a name from
  // `ROUTE_TITLES`, such as 電話番号でログイン for SignIn.
  return (
    <Stack.Navigator screenOptions={stackOptions({ title: '' })}>
      <Stack.Screen name="Splash" component={initialScreens.Splash} options={{ headerShown: false }} />
      <Stack.Screen name="SignIn" component={initialScreens.SignIn} />
      <Stack.Screen name="Approval" component={initialScreens.Approval} />
      <Stack.Screen name="SignInHelp" component={initialScreens.SignInHelp} />
    </Stack.Navigator>
  );
}
