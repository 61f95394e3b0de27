import { StyleSheet } from 'react-native';

import { getImage } from '../../../ui/images';
import { useColorThema } from '../../../ui/useColorThema';
import { SigninButtonBase, type SigninButtonProps } from './SigninButtonBase';

export function AppleSigninButton(props: SigninButtonProps) {
  const { colors } = useColorThema();
  return (
    <SigninButtonBase
      {...props}
      icon={getImage('icon-apple')}
      label="Appleでサインイン"
      background={colors.white}
      textColor={colors.black}
      frame={{ borderWidth: StyleSheet.hairlineWidth * 2, borderColor: colors.black }}
    />
  );
}
