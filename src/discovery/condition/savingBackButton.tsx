import { HeaderBackButton } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';

/** A header back button that runs `onPress` instead of going back: the conditions save (or wait) first. */
export function savingBackButton(onPress: () => void) {
  return function SavingBackButton({ tintColor }: { tintColor?: string }) {
    return (
      <HeaderBackButton
        tintColor={tintColor}
        displayMode="minimal"
        accessibilityLabel="戻る"
        style={styles.back}
        onPress={onPress}
      />
    );
  };
}

const styles = StyleSheet.create({
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
});
