import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Platform } from 'react-native';

import type { ThemeColors } from '../../../ui/ColorThemaContext';

/**
 * The tab bar's colours and label: the shown tab in the action green, the others in a colour legible on the bar in
 * either scheme; the label gets a line tall enough for Japanese glyphs and the bar room for it.
 */
export function tabBarLook(
  colors: ThemeColors,
  colorScheme: string | null | undefined,
): BottomTabNavigationOptions {
  return {
    tabBarActiveTintColor: colors.green.d500,
    tabBarInactiveTintColor: colorScheme === 'dark' ? colors.darkMode.note : colors.lightMode.text,
    tabBarLabelStyle: { fontSize: 10, lineHeight: 14 },
    // On the web the default 49 points squeeze the label under the 28-point icon frame; native bars keep their
    // height, which also holds the home-indicator inset there.
    ...(Platform.OS === 'web' ? { tabBarStyle: { height: 56 } } : null),
  };
}
