import { getImage } from '../../../ui/images';
import { useColorThema } from '../../../ui/useColorThema';
import { SigninButtonBase, type SigninButtonProps } from './SigninButtonBase';

export function PhoneNumberSigninButton(props: SigninButtonProps) {
  const { colors, roles } = useColorThema();
  return (
    <SigninButtonBase
      {...props}
      icon={getImage('icon-phone')}
      label="電話番号でサインイン"
      background={roles.accentOnLight}
      textColor={colors.white}
    />
  );
}
