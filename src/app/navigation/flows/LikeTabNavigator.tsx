/*
 * Gives the Like screen a stack of its own, because the tab navigator hides its header for this
 * tab and the title has to come from here.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LikeTabStackParamList } from '../../../navigation/routes';
import { likeTabScreens } from '../screens';
import { stackOptions } from '../../../navigation/backButton';

const Stack = createNativeStackNavigator<LikeTabStackParamList>();

export function LikeTabNavigator() {
  return (
    <Stack.Navigator screenOptions={stackOptions()}>
      <Stack.Screen name="Like" component={likeTabScreens.Like} options={{ title: 'いいね' }} />
    </Stack.Navigator>
  );
}
