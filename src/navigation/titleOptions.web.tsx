import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

// In a narrow window or at a large zoom a long title wraps onto a second line instead of running out of the
// header.
export const titleOptions: NativeStackNavigationOptions = {
  headerTitle: ({ children, tintColor }) => (
    <HeaderTitle tintColor={tintColor} numberOfLines={2} style={styles.title}>
      {children}
    </HeaderTitle>
  ),
};

const styles = StyleSheet.create({ title: { flexShrink: 1, textAlign: 'center' } });
