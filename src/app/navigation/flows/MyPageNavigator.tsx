import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { alwaysBack, stackOptions } from '../../../navigation/backButton';
import type { MyPageStackParamList } from '../../../navigation/routes';
import { myPageScreens } from '../screens';

const Stack = createNativeStackNavigator<MyPageStackParamList>();

/** Editing the member's own profile. */
export function MyPageNavigator() {
  return (
    <Stack.Navigator screenOptions={stackOptions({ freezeOnBlur: true })}>
      <Stack.Screen
        name="EditMyProfile"
        component={myPageScreens.EditMyProfile}
        options={({ navigation }) => ({ title: 'プロフィール編集', ...alwaysBack(navigation) })}
      />
      {/* The screen sets its own title; until then the header stays empty rather than showing the route name. */}
      <Stack.Screen
        name="EditMyProfileAttribute"
        component={myPageScreens.EditMyProfileAttribute}
        options={({ navigation }) => ({ title: '', ...alwaysBack(navigation) })}
      />
    </Stack.Navigator>
  );
}
