import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useLatest } from '../../../hooks/useLatest';
import { useAuth } from '../../../account/auth/useAuth';
import { TabName } from '../../../api';
import type { ImageName } from '../../../ui/images';
import { showToast } from '../../../ui/showToast';
import { TabBarBadgeProvider } from '../../../account/badge';
import { useThemeColors } from '../../../ui/tokens';
import { TabIcon } from '../main/TabIcon';
import { tabLabel } from '../main/TabLabel';
import { tabBarLook } from '../main/tabBarLook';
import { tabHasBadge, useTabBarBadgeStore } from '../main/tabBarBadges';
import type { MainTabParamList, RootStackParamList } from '../../../navigation/routes';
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
    tabBarLabel: tabLabel(label),
    tabBarAccessibilityLabel: label,
    tabBarIcon: ({ focused: isFocused }) => (
      <TabIcon focused={focused} greyed={greyed} isFocused={isFocused} badge={badge} />
    ),
  };
}

type InnerState = { index?: number; routes: readonly { name: string; state?: unknown }[] };
type NestedParams = { screen?: string; params?: NestedParams } | undefined;

/** Where the member is inside the tabs: the chosen route's name at each level, outermost first. */
function positionOf(state: InnerState | undefined): string[] | undefined {
  if (!state) return undefined;
  const place: string[] = [];
  for (let level: InnerState | undefined = state; level;) {
    const chosen = level.routes[level.index ?? level.routes.length - 1];
    if (!chosen) break;
    place.push(chosen.name);
    level = chosen.state as InnerState | undefined;
  }
  return place;
}

/** Until the first move the tabs' state lives only inside them: where the route's parameters opened them. */
function openedAt(params: NestedParams): string[] {
  const place: string[] = [];
  for (let level = params; level?.screen; level = level.params) place.push(level.screen);
  return place.length > 0 ? place : [INITIAL_TAB];
}

// A level that is only being built (a tab's own stack filled in on its first showing) is no move: one
// position that extends the other is the same place.
const isSamePlace = (a: string[], b: string[]) => a.every((part, i) => i >= b.length || part === b[i]);

const INITIAL_TAB = 'SearchTab';

const PROFILE_INCOMPLETE_TEXT = 'プロフィール登録が正常に完了していません。再度登録を行います。';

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
  const roles = useThemeColors();
  const { badges, reload: reloadBadges } = useTabBarBadgeStore();
  const reloadMyProfile = useReloadMyProfile();

  const hasProfile = useRef(authState.hasProfile);
  useEffect(() => {
    if (hasProfile.current) return;
    showToast(PROFILE_INCOMPLETE_TEXT);
    navigation.reset({ index: 0, routes: [{ name: 'Setup' }] });
  }, [navigation]);

  // Every move inside the tabbed area (a tab change or a move within a tab) refreshes badges and own record.
  const reloads = useLatest({ reloadBadges, reloadMyProfile });
  const openedWith = useRef(route.params);
  useEffect(() => {
    // The starting point is where the tabs opened, not the first state reported: until the member's first
    // move the navigator reports none of the tabs' state, so that first move would pass unnoticed.
    const innerOf = (state: { routes: readonly { key: string; state?: unknown }[] } | undefined) =>
      state?.routes.find((r) => r.key === route.key)?.state as InnerState | undefined;
    let at = positionOf(innerOf(navigation.getState())) ?? openedAt(openedWith.current as NestedParams);
    return navigation.addListener('state', (event) => {
      const next = positionOf(innerOf(event.data.state));
      if (next === undefined) return;
      const moved = !isSamePlace(at, next);
      at = next;
      if (!moved) return;
      reloads.current.reloadBadges();
      reloads.current.reloadMyProfile();
    });
  }, [navigation, route.key, reloads]);

  return (
    <Tab.Navigator
      initialRouteName={INITIAL_TAB}
      screenOptions={{
        freezeOnBlur: true,
        headerShown: false,
        ...tabBarLook(roles),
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
