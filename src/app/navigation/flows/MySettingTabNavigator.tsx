/*
 * Stacks the member's settings page and the footprints page inside their tab, and puts a news bell
 * in the header of the settings page only. The bell reads the unread notices through a query and
 * opens the news page in another flow.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useGetUnreadSystemNotificationsQuery } from '../../../api';
import { getImage } from '../../../ui/images';
import { useColorThema } from '../../../ui/useColorThema';
import { HeaderIconButton } from '../header/HeaderIconButton';
import { BadgeDot } from '../main/BadgeDot';
import type { MySettingTabStackParamList } from '../../../navigation/routes';
import { mySettingTabScreens } from '../screens';
import { stackOptions } from '../../../navigation/backButton';

const Stack = createNativeStackNavigator<MySettingTabStackParamList>();

/** The bell to the operator's news, marked while unread notices exist. */
function NewsBell() {
  // Neither this stack nor the tabs have a route called Common, so the `navigate` call below
  // travels up to the root stack, which does.
  const navigation = useNavigation();
  const { colorScheme } = useColorThema();
  const { data } = useGetUnreadSystemNotificationsQuery();
  // While the query is loading or has failed without data the count is 0, so no dot shows; two
  // notices give 2 > 0 and the dot appears.
  const unread = (data?.UnreadSystemNotifications?.length ?? 0) > 0;
  // The dot lies over the button, positioned against the outer View; `pointerEvents="none"` lets a
  // press on that corner reach the button.
  return (
    <View>
      <HeaderIconButton
        source={getImage('icon-notification', colorScheme)}
        size={24}
        label="お知らせ"
        onPress={() => navigation.navigate('Common', { screen: 'News' })}
      />
      <View pointerEvents="none" style={{ position: 'absolute', top: 10, right: 10 }}>
        <BadgeDot visible={unread} />
      </View>
    </View>
  );
}

export function MySettingTabNavigator() {
  return (
    <Stack.Navigator screenOptions={stackOptions({ freezeOnBlur: true })}>
      <Stack.Screen
        name="MySetting"
        component={mySettingTabScreens.MySetting}
        options={{ title: 'マイページ', headerRight: () => <NewsBell /> }}
      />
      <Stack.Screen
        name="FootPrint"
        component={mySettingTabScreens.FootPrint}
        options={{ title: '足あと' }}
      />
    </Stack.Navigator>
  );
}
