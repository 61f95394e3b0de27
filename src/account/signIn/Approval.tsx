import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { AnchorLink } from '../../ui/AnchorLink';
import { BaseText } from '../../ui/BaseText';
import { ErrorMessageText } from '../../ui/ErrorMessageText';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../ui/fontScale';
import { KeyboardAvoidingWrap } from '../../ui/KeyboardAvoidingWrap';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { useColorThema } from '../../ui/useColorThema';
import { useAuth } from '../auth/useAuth';
import { styles } from './SignIn';

/** The SMS code step. Success needs no move here: `Splash` underneath sends the member on. */
export function Approval() {
  const navigation = useNavigation();
  const { authState, authActions } = useAuth();
  const { colors } = useColorThema();
  const [code, setCode] = useState('');
  return (
    <KeyboardAvoidingWrap>
      <View style={styles.page}>
        <BaseText fontSize={24} fontWeight="bold">
          メッセージに記載の{'\n'}コードを入力してください
        </BaseText>
        <View style={styles.field}>
          <TextInput
            accessibilityLabel="確認コード"
            keyboardType="number-pad"
            inputMode="numeric"
            autoFocus
            placeholder="コードを入力してください"
            placeholderTextColor={colors.mode.note}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            value={code}
            onChangeText={setCode}
            style={[styles.input, { color: colors.mode.text, borderColor: colors.mode.border }]}
          />
          <ErrorMessageText value={authState.errorMessage ?? undefined} />
        </View>
        <PrimaryButton title="認証" onPress={() => void authActions.confirmVerificationCode(code)} />
        <AnchorLink
          fontSize={12}
          accessibilityLabel="メッセージが届かない場合"
          style={{ alignSelf: 'center', paddingVertical: 14 }}
          onPress={() => navigation.navigate('Initial', { screen: 'SignInHelp' })}
        >
          メッセージが届かない場合
        </AnchorLink>
      </View>
    </KeyboardAvoidingWrap>
  );
}
