import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useAuth } from '../../../account/auth/useAuth';
import { TabName } from '../../../api';
import type { ImageName } from '../../../ui/images';
import { showToast } from '../../../ui/showToast';
import { TabBarBadgeProvider } from '../../../likes/badge';
import { useColorThema } from '../../../ui/useColorThema';
import { TabIcon } from '../main/TabIcon';
import { tabBarLook } from '../main/tabBarLook';
import { tabHasBadge, useTabBarBadgeStore } from '../main/tabBarBadges';
import type { MainTabParamList, RootStackParamList } from '../routes';
import { messageScreen } from '../screens';
import { useReloadMyProfile } from '../storeLinks';
import { LikeTabNavigator } from './LikeTabNavigator';
import { MySettingTabNavigator } from './MySettingTabNavigator';
import { SearchTabNavigator } from './SearchTabNavigator';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** A tab's label (also its accessibility label) and its picture, coloured while shown, with the badge dot. */
function tabOptions(
  label: string,
  focused: ImageName,
  greyed: ImageName,
  badge: boolean,
): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused: isFocused }) => (
      <TabIcon focused={focused} greyed={greyed} isFocused={isFocused} badge={badge} />
    ),
  };
}

export const PROFILE_INCOMPLETE_TEXT = 'プロフィール登録が正常に完了していません。再度登録を行います。';

type Props = NativeStackScreenProps<RootStackParamList, 'Main'>;

/** The tabbed main area, inside the badge store that exists only while the tabs do. */
export function MainNavigator(props: Props) {
  return (
    <TabBarBadgeProvider>
      <MainTabs {...props} />
    </TabBarBadgeProvider>
  );
}

/** The tab bar. A member without a profile is sent back to set-up. */
function MainTabs({ navigation, route }: Props) {
  const { authState } = useAuth();
  const { colors, colorScheme } = useColorThema();
  const { badges, reload: reloadBadges } = useTabBarBadgeStore();
  const reloadMyProfile = useReloadMyProfile();

  const hasProfile = useRef(authState.hasProfile);
  useEffect(() => {
    if (hasProfile.current) return;
    showToast(PROFILE_INCOMPLETE_TEXT);
    navigation.reset({ index: 0, routes: [{ name: 'Setup' }] });
  }, [navigation]);

  // Every move inside the tabbed area (a tab change or a move within a tab) refreshes badges and own record.
  const reloads = useRef({ reloadBadges, reloadMyProfile });
  useEffect(() => {
    reloads.current = { reloadBadges, reloadMyProfile };
  });
  useEffect(() => {
    let inner: unknown;
    return navigation.addListener('state', (event) => {
      const next = event.data.state.routes.find((r) => r.key === route.key)?.state;
      if (next === inner) return;
      const first = inner === undefined;
      inner = next;
      if (first || !next) return;
      reloads.current.reloadBadges();
      reloads.current.reloadMyProfile();
    });
  }, [navigation, route.key]);

  return (
    <Tab.Navigator
      initialRouteName="SearchTab"
      screenOptions={{
        freezeOnBlur: true,
        headerShown: false,
        ...tabBarLook(colors, colorScheme),
      }}
    >
      <Tab.Screen
        name="SearchTab"
        component={SearchTabNavigator}
        options={tabOptions('さがす', 'icon-search', 'icon-search-disable', false)}
      />
      <Tab.Screen
        name="LikeTab"
        component={LikeTabNavigator}
        options={tabOptions('いいね', 'icon-like', 'icon-like-disable', tabHasBadge(badges, TabName.Like))}
      />
      <Tab.Screen
        name="Message"
        component={messageScreen}
        options={{
          headerShown: true,
          title: 'メッセージ',
          ...tabOptions(
            'メッセージ',
            'icon-message',
            'icon-message-disable',
            tabHasBadge(badges, TabName.Message),
          ),
        }}
      />
      <Tab.Screen
        name="MySettingTab"
        component={MySettingTabNavigator}
        options={tabOptions(
          'マイページ',
          'icon-mySetting',
          'icon-mySetting-disable',
          tabHasBadge(badges, TabName.MySetting),
        )}
      />
    </Tab.Navigator>
  );
}
