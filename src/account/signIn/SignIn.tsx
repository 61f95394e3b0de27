import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { InitialStackParamList } from '../../navigation/routes';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { useAuth } from '../auth/useAuth';
import { NumericField } from './NumericField';
import { SignInPage } from './SignInPage';

const PHONE_NUMBER_MAX_LENGTH = 13;

/** The phone number step; the code step opens once the SMS was sent. */
export function SignIn() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InitialStackParamList, 'SignIn'>>();
  const { authState, authActions } = useAuth();
  const [typed, setTyped] = useState('');
  const { confirmationResult, errorMessage } = authState;

  useEffect(() => {
    if (confirmationResult) navigation.navigate('Initial', { screen: 'Approval' });
  }, [confirmationResult, navigation]);

  if (route.params?.type !== 'Tel') return null;
  return (
    <SignInPage title={'電話番号を\n入力してください'}>
      <NumericField
        label="電話番号"
        placeholder="例）09098981212"
        maxLength={PHONE_NUMBER_MAX_LENGTH}
        value={typed}
        onChangeText={setTyped}
        errorMessage={errorMessage}
      />
      <PrimaryButton title="認証コードを送信" onPress={() => void authActions.signInWithPhoneNumber(typed)} />
    </SignInPage>
  );
}
