import { getImage } from '../../../ui/images';
import { useColorThema } from '../../../ui/useColorThema';
import { SigninButtonBase, type SigninButtonProps } from './SigninButtonBase';

export function FacebookSigninButton(props: SigninButtonProps) {
  const { colors, roles } = useColorThema();
  return (
    <SigninButtonBase
      {...props}
      icon={getImage('icon-facebook')}
      label="Facebookでサインイン"
      note="Facebookにシェアされません"
      background={roles.linkOnLight}
      textColor={colors.white}
    />
  );
}
