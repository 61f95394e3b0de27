import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SearchConditionStackParamList } from '../../../navigation/routes';
import { searchConditionScreens } from '../screens';
import { stackOptions } from '../../../navigation/backButton';

const Stack = createNativeStackNavigator<SearchConditionStackParamList>();

/** The member's search conditions. */
export function SearchConditionNavigator() {
  return (
    <Stack.Navigator screenOptions={stackOptions()}>
      <Stack.Screen
        name="Condition"
        component={searchConditionScreens.Condition}
        options={{ title: '絞り込み検索' }}
      />
      {/* The screen sets its own title; until then the header stays empty rather than showing the route name. */}
      <Stack.Screen
        name="ConditionAttribute"
        component={searchConditionScreens.ConditionAttribute}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}
