import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import { BaseText } from '../../../ui/BaseText';
import { typeScale } from '../../../ui/tokens';

/**
 * A tab's label that stays whole: where the tab is too narrow for it (200 % zoom, a small phone, a large text size)
 * it wraps onto further lines and the bar grows, instead of ending in "…" as the navigator's own label does.
 */
export const TAB_LABEL_MAX_MULTIPLIER = 1.5;

export function tabLabel(label: string): NonNullable<BottomTabNavigationOptions['tabBarLabel']> {
  return function TabLabel({ color }) {
    return (
      <BaseText
        variant="micro"
        color={color}
        textAlign="center"
        // Four labels share the bar's width: past 1.5× "メッセージ" no longer fits a quarter of a phone's width
        // on one line, and a bar grown to two lines of label takes that height from every tab's screen.
        maxFontSizeMultiplier={TAB_LABEL_MAX_MULTIPLIER}
        style={styles.label}
      >
        {label}
      </BaseText>
    );
  };
}

const styles = StyleSheet.create({ label: { lineHeight: typeScale.micro.lineHeight, alignSelf: 'stretch' } });
