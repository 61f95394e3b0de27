import { HeaderBackButton } from '@react-navigation/elements';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { BaseText, MIN_TOUCH_TARGET, space, Touchable } from '../ui';

export const SAVING_LABEL = '保存中';

/** The header's back button that saves, then leaves; while the save is on its way, a spinner and "保存中". */
export function SaveBackButton({
  tintColor,
  saving,
  onPress,
}: {
  tintColor?: string;
  saving: boolean;
  onPress: () => void;
}) {
  if (saving) {
    return (
      <Touchable
        role="button"
        aria-label={SAVING_LABEL}
        aria-busy
        aria-disabled
        disabled
        style={[styles.target, styles.centred]}
      >
        <ActivityIndicator size="small" color={tintColor} aria-hidden />
        <BaseText variant="body">{SAVING_LABEL}</BaseText>
      </Touchable>
    );
  }
  return (
    <HeaderBackButton
      tintColor={tintColor}
      displayMode="minimal"
      accessibilityLabel="保存して戻る"
      onPress={onPress}
      style={styles.target}
    />
  );
}

const styles = StyleSheet.create({
  target: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
  },
  centred: { flexDirection: 'row', alignItems: 'center', gap: space[1], paddingHorizontal: space[3] },
});
