import { useState, useSyncExternalStore, type ReactNode, type ReactPortal } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { BaseText } from '../../ui/BaseText';
import { ModalWrap } from '../../ui/ModalWrap';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { SecondaryButton } from '../../ui/SecondaryButton';
import {
  answerEmulatorFacebookLogin,
  isEmulatorFacebookLoginPending,
  subscribeEmulatorFacebookLogin,
} from '../../platform/facebook/emulatorLogin';
import { space, typeScale, radius, BaseTextInput, type BaseTextInputProps, useThemeColors } from '../../ui';

// react-dom ships without its own types here; only its portal is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactPortal;
};

/** One field of the stand-in window: its name over the input. */
function Field({ label, ...input }: Omit<BaseTextInputProps, 'aria-label'> & { label: string }) {
  return (
    <>
      <BaseText variant="caption">{label}</BaseText>
      <BaseTextInput aria-label={label} autoCapitalize="none" {...input} />
    </>
  );
}

/** Stand-in for the Facebook login window on the web build that runs against the local identity emulator. */
export function FacebookLoginHost() {
  const visible = useSyncExternalStore(subscribeEmulatorFacebookLogin, isEmulatorFacebookLoginPending);
  const roles = useThemeColors();
  const [sub, setSub] = useState('fb-1001');
  const [email, setEmail] = useState('fb-1001@example.com');
  const input = [styles.input, { color: roles.text, borderColor: roles.border }];

  if (!visible) return null;
  // Like the real Facebook window it lies above everything, the loading overlay of the sign-in included: a
  // layer of its own at the end of the page, above the page's modal layers.
  return createPortal(
    <View style={styles.layer}>
      <ModalWrap type="center">
        <View style={[styles.card, { backgroundColor: roles.surface }]} accessibilityRole="none">
          <BaseText variant="title" fontWeight="bold" textAlign="center">
            Facebookでログイン（テスト環境）
          </BaseText>
          <Field label="FacebookアカウントID" value={sub} onChangeText={setSub} style={input} />
          <Field
            label="メールアドレス"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            style={input}
          />
          <PrimaryButton
            title="ログイン"
            disabled={!sub.trim()}
            onPress={() => answerEmulatorFacebookLogin({ sub: sub.trim(), email: email.trim() })}
          />
          <SecondaryButton title="キャンセル" onPress={() => answerEmulatorFacebookLogin(null)} />
        </View>
      </ModalWrap>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as ViewStyle['position'], top: 0, left: 0, right: 0, bottom: 0, zIndex: 10001 },
  card: { borderRadius: radius.sm, padding: space[6], gap: space[3] },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: radius.xs,
    paddingHorizontal: space[3],
    fontSize: typeScale.bodyLarge.fontSize,
  },
});
