import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { ButtonBase, type ButtonProps } from './ButtonBase';

/** White pill with a hairline border. */
export function SecondaryRoundedButton({ disabled, ...rest }: ButtonProps) {
  return (
    <ButtonBase
      {...rest}
      disabled={!!disabled}
      textColor={disabled ? colors.lightMode.disable : colors.green.d500}
      frame={{
        alignSelf: 'flex-start',
        paddingVertical: 8,
        paddingHorizontal: 12,
        borderRadius: 9999,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: colors.lightMode.border,
        backgroundColor: colors.white,
      }}
    />
  );
}
