import { StyleSheet, View } from 'react-native';

import { BaseText } from './BaseText';
import { radius, space } from './tokens';
import { useColorThema } from './useColorThema';

/** The palette of the current theme as labelled chips (the developer page); screens take colours by role. */
export function PaletteSwatches() {
  const { colors } = useColorThema();
  const swatches: [string, string][] = [
    ...Object.entries(colors.mode).map(([name, value]): [string, string] => [`mode.${name}`, value]),
    ['green.d500', colors.green.d500],
    ['green.d50', colors.green.d50],
    ['red.d500', colors.red.d500],
    ['blue.d500', colors.blue.d500],
    ['yellow.d500', colors.yellow.d500],
    ['lightGreen.d500', colors.lightGreen.d500],
  ];
  return (
    <View style={styles.inline}>
      {swatches.map(([name, value]) => (
        <View key={name} style={styles.swatch}>
          <View style={[styles.chip, { backgroundColor: value, borderColor: colors.mode.border }]} />
          <BaseText variant="micro" color={colors.mode.note}>
            {name}
          </BaseText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2], alignItems: 'center' },
  swatch: { alignItems: 'center', width: 72 },
  chip: { width: 32, height: 32, borderRadius: radius.lg, borderWidth: 1 },
});
