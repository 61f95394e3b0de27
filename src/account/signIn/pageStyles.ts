import { StyleSheet } from 'react-native';

/** The common frame of the phone number, code and help steps. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 24 },
});
