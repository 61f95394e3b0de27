import { getImage } from '../../../ui/images';
import { useThemeColors } from '../../../ui/tokens';
import { SigninButtonBase, type SigninButtonProps } from './SigninButtonBase';

export function FacebookSigninButton(props: SigninButtonProps) {
  const roles = useThemeColors();
  return (
    <SigninButtonBase
      {...props}
      icon={getImage('icon-facebook')}
      label="Facebookでサインイン"
      note="Facebookにシェアされません"
      background={roles.linkOnLight}
      textColor={roles.onAccent}
    />
  );
}
