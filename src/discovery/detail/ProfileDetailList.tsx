import { StyleSheet, View } from 'react-native';

import { BaseText, space, useThemeColors } from '../../ui';

type Props = { title: string; value: string };

/** One attribute row of the profile page: the title in 30% of the width, the value in 70%. */
export function ProfileDetailList({ title, value }: Props) {
  const roles = useThemeColors();
  return (
    <View style={[styles.row, { borderBottomColor: roles.border }]}>
      <BaseText variant="body" fontWeight="bold" style={styles.title}>
        {title}
      </BaseText>
      <BaseText variant="body" style={styles.value}>
        {value}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: space[2.5], borderBottomWidth: StyleSheet.hairlineWidth },
  title: { width: '30%', paddingRight: space[2] },
  value: { width: '70%' },
});
