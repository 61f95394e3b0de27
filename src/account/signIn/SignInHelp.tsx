import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { BaseText } from '../../ui/BaseText';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { useAuth } from '../auth/useAuth';
import { pageStyles } from './pageStyles';

export function SignInHelp() {
  const navigation = useNavigation();
  const { authState } = useAuth();
  return (
    <ScrollView
      style={pageStyles.frame}
      contentContainerStyle={pageStyles.page}
      keyboardShouldPersistTaps="handled"
    >
      <BaseText variant="headline" fontWeight="bold">
        メッセージが届かない場合
      </BaseText>
      <BaseText variant="body">入力した電話番号に間違いがないかご確認ください</BaseText>
      <BaseText variant="headline" fontWeight="bold" textAlign="center">
        {authState.phoneNumber}
      </BaseText>
      {/* Two steps back: the phone number field still holds what was typed. */}
      <PrimaryButton title="電話番号を修正" onPress={() => navigation.dispatch(StackActions.pop(2))} />
    </ScrollView>
  );
}
