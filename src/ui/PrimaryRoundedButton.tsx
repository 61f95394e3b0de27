import { Button, type ButtonProps } from './Button';

/** Pill as wide as its title, coloured as `PrimaryButton`. */
export function PrimaryRoundedButton(props: ButtonProps) {
  return <Button {...props} variant="primary" shape="pill" />;
}
