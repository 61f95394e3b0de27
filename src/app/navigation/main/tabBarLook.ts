import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import type { SemanticColors } from '../../../ui/semanticColors';
import { offGridSpace } from '../../../ui/tokens';

/**
 * The tab bar's colours and label: the shown tab in the action green, the others in a colour legible on the bar in
 * either scheme; the bar has room for the label (`tabLabel`), also when it wraps.
 */
export function tabBarLook(roles: SemanticColors): BottomTabNavigationOptions {
  return {
    tabBarActiveTintColor: roles.accent,
    tabBarInactiveTintColor: roles.tabBarInactive,
    // Little side padding: a narrow tab (200 % zoom) leaves its width to the label.
    tabBarItemStyle: { paddingHorizontal: offGridSpace.tabItemSide },
    // On the web the default 49 points squeeze the label under the 28-point icon frame, and a label wrapped onto
    // a second line needs more: the bar takes the height of its tabs, at least 56. Native bars keep their
    // height, which also holds the home-indicator inset there.
    ...(Platform.OS === 'web' ? { tabBarStyle: { height: 'auto', minHeight: 56 } } : null),
  };
}
