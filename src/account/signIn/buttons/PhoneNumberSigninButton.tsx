import { getImage } from '../../../ui/images';
import { useThemeColors } from '../../../ui/tokens';
import { SigninButtonBase, type SigninButtonProps } from './SigninButtonBase';

export function PhoneNumberSigninButton(props: SigninButtonProps) {
  const roles = useThemeColors();
  return (
    <SigninButtonBase
      {...props}
      icon={getImage('icon-phone')}
      label="電話番号でサインイン"
      background={roles.accentOnLight}
      textColor={roles.onAccent}
    />
  );
}
