import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useAuth } from '../../../account/auth/useAuth';
import { TabName } from '../../../api';
import { showToast } from '../../../ui/showToast';
import { useColorThema } from '../../../ui/useColorThema';
import { TabIcon } from '../main/TabIcon';
import { tabHasBadge, useTabBarBadgeStore } from '../main/tabBarBadges';
import type { MainTabParamList, RootStackParamList } from '../routes';
import { messageScreen } from '../screens';
import { useReloadMyProfile } from '../storeLinks';
import { LikeTabNavigator } from './LikeTabNavigator';
import { MySettingTabNavigator } from './MySettingTabNavigator';
import { SearchTabNavigator } from './SearchTabNavigator';

const Tab = createBottomTabNavigator<MainTabParamList>();

export const PROFILE_INCOMPLETE_TEXT = 'プロフィール登録が正常に完了していません。再度登録を行います。';

type Props = NativeStackScreenProps<RootStackParamList, 'Main'>;

/** The tabbed main area. A member without a profile is sent back to set-up. */
export function MainNavigator({ navigation, route }: Props) {
  const { authState } = useAuth();
  const { colors } = useColorThema();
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
        tabBarActiveTintColor: colors.green.d500,
      }}
    >
      <Tab.Screen
        name="SearchTab"
        component={SearchTabNavigator}
        options={{
          tabBarLabel: 'さがす',
          tabBarAccessibilityLabel: 'さがす',
          tabBarIcon: ({ focused }) => (
            <TabIcon focused="icon-search" greyed="icon-search-disable" isFocused={focused} badge={false} />
          ),
        }}
      />
      <Tab.Screen
        name="LikeTab"
        component={LikeTabNavigator}
        options={{
          tabBarLabel: 'いいね',
          tabBarAccessibilityLabel: 'いいね',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              focused="icon-like"
              greyed="icon-like-disable"
              isFocused={focused}
              badge={tabHasBadge(badges, TabName.Like)}
            />
          ),
        }}
      />
      <Tab.Screen
        name="Message"
        component={messageScreen}
        options={{
          headerShown: true,
          title: 'メッセージ',
          tabBarLabel: 'メッセージ',
          tabBarAccessibilityLabel: 'メッセージ',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              focused="icon-message"
              greyed="icon-message-disable"
              isFocused={focused}
              badge={tabHasBadge(badges, TabName.Message)}
            />
          ),
        }}
      />
      <Tab.Screen
        name="MySettingTab"
        component={MySettingTabNavigator}
        options={{
          tabBarLabel: 'マイページ',
          tabBarAccessibilityLabel: 'マイページ',
          tabBarIcon: ({ focused }) => (
            <TabIcon
              focused="icon-mySetting"
              greyed="icon-mySetting-disable"
              isFocused={focused}
              badge={tabHasBadge(badges, TabName.MySetting)}
            />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
