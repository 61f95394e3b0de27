import { StyleSheet } from 'react-native';

/** The common frame of the phone number, code and help steps; it scrolls once large text no longer fits. */
export const pageStyles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flexGrow: 1, padding: 24, gap: 24 },
});
