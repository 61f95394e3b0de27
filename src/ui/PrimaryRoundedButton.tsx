import { colors } from './colors';
import { ButtonBase, type ButtonProps } from './ButtonBase';

/** Pill as wide as its title. */
export function PrimaryRoundedButton({ disabled, ...rest }: ButtonProps) {
  return (
    <ButtonBase
      {...rest}
      disabled={!!disabled}
      textColor={colors.white}
      frame={{
        alignSelf: 'flex-start',
        paddingVertical: 8,
        paddingHorizontal: 12,
        borderRadius: 9999,
        backgroundColor: disabled ? colors.lightMode.disable : colors.green.d500,
      }}
    />
  );
}
