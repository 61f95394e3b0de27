import { StyleSheet } from 'react-native';
import { space } from '../../ui';

/** The common frame of the phone number, code and help steps; it scrolls once large text no longer fits. */
export const pageStyles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flexGrow: 1, padding: space[6], gap: space[6] },
});
