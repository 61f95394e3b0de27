import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { InitialStackParamList } from '../../app/navigation/routes';
import { BaseText } from '../../ui/BaseText';
import { ErrorMessageText } from '../../ui/ErrorMessageText';
import { MAX_FONT_SIZE_MULTIPLIER } from '../../ui/fontScale';
import { KeyboardAvoidingWrap } from '../../ui/KeyboardAvoidingWrap';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { useColorThema } from '../../ui/useColorThema';
import { useAuth } from '../auth/useAuth';

export const PHONE_NUMBER_MAX_LENGTH = 13;

/** The phone number step; the code step opens once the SMS was sent. */
export function SignIn() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InitialStackParamList, 'SignIn'>>();
  const { authState, authActions } = useAuth();
  const { colors } = useColorThema();
  const [typed, setTyped] = useState('');
  const { confirmationResult, errorMessage } = authState;

  useEffect(() => {
    if (confirmationResult) navigation.navigate('Initial', { screen: 'Approval' });
  }, [confirmationResult, navigation]);

  if (route.params?.type !== 'Tel') return null;
  return (
    <KeyboardAvoidingWrap>
      <View style={styles.page}>
        <BaseText fontSize={24} fontWeight="bold">
          電話番号を{'\n'}入力してください
        </BaseText>
        <View style={styles.field}>
          <TextInput
            accessibilityLabel="電話番号"
            keyboardType="number-pad"
            inputMode="numeric"
            placeholder="例）09098981212"
            placeholderTextColor={colors.mode.note}
            maxLength={PHONE_NUMBER_MAX_LENGTH}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            value={typed}
            onChangeText={setTyped}
            style={[styles.input, { color: colors.mode.text, borderColor: colors.mode.border }]}
          />
          <ErrorMessageText value={errorMessage ?? undefined} />
        </View>
        <PrimaryButton
          title="認証コードを送信"
          onPress={() => void authActions.signInWithPhoneNumber(typed)}
        />
      </View>
    </KeyboardAvoidingWrap>
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 24 },
  field: { gap: 6 },
  input: { minHeight: 48, borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, fontSize: 18 },
});
