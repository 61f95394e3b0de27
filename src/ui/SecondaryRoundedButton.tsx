import { colors } from './colors';
import { ButtonBase, type ButtonProps } from './ButtonBase';
import { secondaryFrame } from './secondaryFrame';

/** White pill with a hairline border. */
export function SecondaryRoundedButton({ disabled, ...rest }: ButtonProps) {
  return (
    <ButtonBase
      {...rest}
      shape="pill"
      disabled={!!disabled}
      textColor={disabled ? colors.lightMode.disable : colors.green.d500}
      frame={secondaryFrame}
    />
  );
}
