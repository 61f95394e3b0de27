import { colors } from './colors';
import { ButtonBase, type ButtonProps } from './ButtonBase';

/** Pill as wide as its title, coloured as `PrimaryButton`. */
export function PrimaryRoundedButton({ disabled, ...rest }: ButtonProps) {
  return (
    <ButtonBase
      {...rest}
      shape="pill"
      disabled={!!disabled}
      textColor={colors.white}
      frame={{ backgroundColor: disabled ? colors.lightMode.disable : colors.green.d500 }}
    />
  );
}
