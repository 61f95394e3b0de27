import { getImage } from '../../../ui/images';
import { useColorThema } from '../../../ui/useColorThema';
import { SigninButtonBase, type SigninButtonProps } from './SigninButtonBase';

export function FacebookSigninButton(props: SigninButtonProps) {
  const { colors } = useColorThema();
  return (
    <SigninButtonBase
      {...props}
      icon={getImage('icon-facebook')}
      label="Facebookでサインイン"
      note="Facebookにシェアされません"
      background={colors.blue.d500}
      textColor={colors.white}
    />
  );
}
