import { HeaderTitle } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, type ViewStyle } from 'react-native';

// In a narrow window or at a large zoom a long title wraps onto a second line instead of running out of the
// header. The header's own width limit for the title assumes a smaller back button than ours (a full 44-point
// target), so the title's box is left to shrink into the room the row really has.
export const titleOptions: NativeStackNavigationOptions & { headerTitleContainerStyle?: ViewStyle } = {
  headerTitle: ({ children, tintColor }) => (
    <HeaderTitle tintColor={tintColor} numberOfLines={2} style={styles.title}>
      {children}
    </HeaderTitle>
  ),
  headerTitleContainerStyle: { maxWidth: '100%', flexShrink: 1, minWidth: 0 },
};

const styles = StyleSheet.create({ title: { flexShrink: 1, textAlign: 'center' } });
