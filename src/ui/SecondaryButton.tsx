import { Button, type ButtonProps } from './Button';

type Props = Omit<ButtonProps, 'disabled'> & { isDisabled?: boolean };

/**
 * Full-width white button with a hairline border. It alone is disabled by `isDisabled` (a `disabled` handed to it
 * does nothing): its callers were written against that name.
 */
export function SecondaryButton({ isDisabled, ...rest }: Props) {
  const { disabled: _notThisButtons, ...props } = rest as ButtonProps;
  return <Button {...props} disabled={!!isDisabled} variant="secondary" shape="block" />;
}
