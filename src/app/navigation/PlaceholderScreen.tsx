import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../ui/BaseText';

/** Stands in for a screen that is not built yet, so its route can be opened. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.center} testID={`placeholder-${route.name}`}>
      <BaseText fontSize={16} fontWeight="bold">
        この画面は準備中です
      </BaseText>
      <BaseText fontSize={12}>{route.name}</BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
