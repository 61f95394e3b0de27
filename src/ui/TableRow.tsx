import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from './BaseText';
import { useColorThema } from './useColorThema';
import { space } from './tokens';

/** One row of a two-column table; borders of neighbouring cells and rows overlap into one line. */
export function TableRow({ title, children }: { title: string; children?: ReactNode }) {
  const { colors } = useColorThema();
  const cell = { borderWidth: 1, borderColor: colors.mode.border, padding: space[2] };
  return (
    <View style={styles.row}>
      <View style={[cell, styles.header, { backgroundColor: colors.mode.bg }]}>
        <BaseText variant="caption">{title}</BaseText>
      </View>
      <View style={[cell, styles.value]}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <BaseText variant="caption">{children}</BaseText>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: -1 },
  header: { width: '30%' },
  value: { width: '70%', marginLeft: -1 },
});
