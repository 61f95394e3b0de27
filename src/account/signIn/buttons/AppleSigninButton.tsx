import { StyleSheet } from 'react-native';

import { getImage } from '../../../ui/images';
import { useThemeColors } from '../../../ui/tokens';
import { SigninButtonBase, type SigninButtonProps } from './SigninButtonBase';

export function AppleSigninButton(props: SigninButtonProps) {
  const roles = useThemeColors();
  return (
    <SigninButtonBase
      {...props}
      icon={getImage('icon-apple')}
      label="Appleでサインイン"
      background={roles.paper}
      textColor={roles.ink}
      frame={{ borderWidth: StyleSheet.hairlineWidth * 2, borderColor: roles.ink }}
    />
  );
}
