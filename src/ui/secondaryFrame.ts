import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** The white, hairline-bordered frame of both secondary buttons, in both colour schemes. */
export const secondaryFrame = {
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: colors.lightMode.border,
  backgroundColor: colors.white,
} as const;
