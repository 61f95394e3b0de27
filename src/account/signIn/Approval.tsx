import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnchorLink } from '../../ui/AnchorLink';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { useAuth } from '../auth/useAuth';
import { NumericField } from './NumericField';
import { SignInPage } from './SignInPage';
import { space, typeScale } from '../../ui';

/** The SMS code step. Success needs no move here: `Splash` underneath sends the member on. */
export function Approval() {
  const navigation = useNavigation();
  const { authState, authActions } = useAuth();
  const [code, setCode] = useState('');
  return (
    <SignInPage title={'メッセージに記載の\nコードを入力してください'}>
      <NumericField
        label="確認コード"
        placeholder="コードを入力してください"
        autoFocus
        value={code}
        onChangeText={setCode}
        errorMessage={authState.errorMessage}
      />
      <PrimaryButton title="認証" onPress={() => void authActions.confirmVerificationCode(code)} />
      <AnchorLink
        fontSize={typeScale.caption.fontSize}
        accessibilityLabel="メッセージが届かない場合"
        style={styles.help}
        onPress={() => navigation.navigate('Initial', { screen: 'SignInHelp' })}
      >
        メッセージが届かない場合
      </AnchorLink>
    </SignInPage>
  );
}

// The small link still gets a touch target's height.
const styles = StyleSheet.create({ help: { alignSelf: 'center', paddingVertical: space[3.5] } });
