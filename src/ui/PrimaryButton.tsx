import { Button, type ButtonProps } from './Button';

/** Full-width main action; the light-mode disabled grey is used in both schemes. */
export function PrimaryButton(props: ButtonProps) {
  return <Button {...props} variant="primary" shape="block" />;
}
