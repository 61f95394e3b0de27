import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { LikeTabStackParamList } from '../routes';
import { likeTabScreens } from '../screens';

const Stack = createNativeStackNavigator<LikeTabStackParamList>();

export function LikeTabNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Like" component={likeTabScreens.Like} options={{ title: 'いいね' }} />
    </Stack.Navigator>
  );
}
