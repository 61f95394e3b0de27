import { Button, type ButtonProps } from './Button';

/** White pill with a hairline border. */
export function SecondaryRoundedButton(props: ButtonProps) {
  return <Button {...props} variant="secondary" shape="pill" />;
}
