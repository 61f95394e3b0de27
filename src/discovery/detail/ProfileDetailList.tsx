import { StyleSheet, View } from 'react-native';

import { BaseText, useColorThema } from '../../ui';

type Props = { title: string; value: string };

/** One attribute row of the profile page: the title in 30% of the width, the value in 70%. */
export function ProfileDetailList({ title, value }: Props) {
  const { colors } = useColorThema();
  return (
    <View style={[styles.row, { borderBottomColor: colors.mode.border }]}>
      <BaseText fontSize={14} fontWeight="bold" style={styles.title}>
        {title}
      </BaseText>
      <BaseText fontSize={14} style={styles.value}>
        {value}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  title: { width: '30%', paddingRight: 8 },
  value: { width: '70%' },
});
