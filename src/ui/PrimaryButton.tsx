import { colors } from './colors';
import { ButtonBase, type ButtonProps } from './ButtonBase';

/** Full-width main action; the light-mode disabled grey is used in both schemes. */
export function PrimaryButton({ disabled, ...rest }: ButtonProps) {
  return (
    <ButtonBase
      {...rest}
      disabled={!!disabled}
      textColor={colors.white}
      frame={{
        alignSelf: 'stretch',
        paddingVertical: 16,
        borderRadius: 4,
        backgroundColor: disabled ? colors.lightMode.disable : colors.green.d500,
      }}
    />
  );
}
