import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from './colors';

/** A spinner on a translucent white layer covering the whole window, in both schemes. */
export function LoadingModal({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <View testID="loading-modal" aria-busy style={styles.layer}>
        <ActivityIndicator
          size="small"
          color={colors.green.d500}
          role="progressbar"
          aria-label="読み込み中"
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightMode.overlay,
  },
});
