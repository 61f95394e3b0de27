import { colors } from './colors';
import { ButtonBase, type ButtonProps } from './ButtonBase';

/** Full-width main action; the light-mode disabled grey is used in both schemes. */
export function PrimaryButton({ disabled, ...rest }: ButtonProps) {
  return (
    <ButtonBase
      {...rest}
      shape="block"
      disabled={!!disabled}
      textColor={colors.white}
      frame={{ backgroundColor: disabled ? colors.lightMode.disable : colors.green.d500 }}
    />
  );
}
