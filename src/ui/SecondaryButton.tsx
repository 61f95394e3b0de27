import { colors } from './colors';
import { ButtonBase, type ButtonProps } from './ButtonBase';
import { secondaryFrame } from './secondaryFrame';

type Props = Omit<ButtonProps, 'disabled'> & { isDisabled?: boolean };

/** Full-width white button with a hairline border; disabled by `isDisabled`. */
export function SecondaryButton({ isDisabled, ...rest }: Props) {
  return (
    <ButtonBase
      {...rest}
      shape="block"
      disabled={!!isDisabled}
      textColor={isDisabled ? colors.lightMode.disable : colors.green.d500}
      frame={secondaryFrame}
    />
  );
}
