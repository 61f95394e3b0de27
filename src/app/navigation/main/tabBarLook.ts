import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { ThemeColors } from '../../../ui/ColorThemaContext';

/**
 * The tab bar's colours and label: the shown tab in the action green, the others in a colour legible on the bar in
 * either scheme; the label gets a line tall enough for Japanese glyphs, which the bar's default line cut off.
 */
export function tabBarLook(
  colors: ThemeColors,
  colorScheme: string | null | undefined,
): BottomTabNavigationOptions {
  return {
    tabBarActiveTintColor: colors.green.d500,
    tabBarInactiveTintColor: colorScheme === 'dark' ? colors.darkMode.note : colors.lightMode.text,
    tabBarLabelStyle: { fontSize: 10, lineHeight: 14 },
  };
}
