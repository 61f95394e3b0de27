import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from './colors';
import { space } from './tokens';

type Props = ViewProps & { type?: string; children?: ReactNode };

/**
 * The translucent black backdrop inside every modal window; "center" centres the content, else it rests at the
 * bottom. Centred content scrolls once it is taller than the window (large text, zoom), so its top (where the
 * close button sits) and its end stay reachable.
 */
export function ModalWrap({ type, style, children, ...rest }: Props) {
  const center = type === 'center';
  return (
    <View {...rest} style={[styles.backdrop, { justifyContent: center ? 'center' : 'flex-end' }, style]}>
      {center ? (
        <ScrollView
          style={styles.scroller}
          contentContainerStyle={styles.centred}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, padding: space[4], backgroundColor: colors.darkMode.overlay },
  scroller: { flexGrow: 0, flexShrink: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
