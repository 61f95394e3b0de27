import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { BaseText } from '../../../ui/BaseText';
import { typeScale } from '../../../ui/tokens';

/**
 * A tab's label that stays whole: where the tab is too narrow for it (200 % zoom, a small phone, a large text size)
 * it wraps onto further lines and the bar grows, instead of ending in "…" as the navigator's own label does.
 */
export function tabLabel(label: string): NonNullable<BottomTabNavigationOptions['tabBarLabel']> {
  return function TabLabel({ color }) {
    return (
      <BaseText variant="micro" color={color} textAlign="center" style={styles.label}>
        {label}
      </BaseText>
    );
  };
}

const styles = StyleSheet.create({ label: { lineHeight: typeScale.micro.lineHeight, alignSelf: 'stretch' } });
