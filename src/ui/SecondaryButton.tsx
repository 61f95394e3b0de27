import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { ButtonBase, type ButtonProps } from './ButtonBase';

type Props = Omit<ButtonProps, 'disabled'> & { isDisabled?: boolean };

/** Full-width white button with a hairline border; disabled by `isDisabled`. */
export function SecondaryButton({ isDisabled, ...rest }: Props) {
  return (
    <ButtonBase
      {...rest}
      disabled={!!isDisabled}
      textColor={isDisabled ? colors.lightMode.disable : colors.green.d500}
      frame={{
        alignSelf: 'stretch',
        paddingVertical: 16,
        borderRadius: 4,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: colors.lightMode.border,
        backgroundColor: colors.white,
      }}
    />
  );
}
