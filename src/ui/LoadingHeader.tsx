import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { space } from './tokens';

/** The spinner floating at its place over the content, taking no room. */
export function LoadingHeader({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View testID="loading-header" pointerEvents="none" style={styles.float}>
      <ActivityIndicator size="small" color={colors.green.d500} role="progressbar" aria-label="読み込み中" />
    </View>
  );
}

const styles = StyleSheet.create({
  float: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: space[4],
    zIndex: 1,
  },
});
