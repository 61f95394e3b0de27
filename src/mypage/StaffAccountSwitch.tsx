import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { STAFF_SWITCH_ERROR } from '../account/auth/authState';
import { useAuth } from '../account/auth/useAuth';
import { resetToInitial } from '../navigation/navigationRef';
import { dialog } from '../platform/dialog';
import { BasePicker, PrimaryButton, showErrorToast, showToast, type PickerItem, space } from '../ui';

export type StaffAccount = { name: string; email: string };

export const PASSWORD_MISSING_TEXT = 'パスワードを入力してください';
const SIGN_OUT_ERROR = 'サインアウトできませんでした。';

/**
 * Staff only: sign out, or switch to one of the listed test accounts. The password goes straight to the identity
 * service through the sign-out step and is kept nowhere.
 */
export function StaffAccountSwitch({ accounts }: { accounts: readonly StaffAccount[] }) {
  const { authActions } = useAuth();
  const [picked, setPicked] = useState<string>();
  const [busy, setBusy] = useState(false);
  const items: PickerItem[] = accounts.map(({ name, email }) => ({ name, value: email }));

  // The sign-out has happened whatever the outcome (a refused switch leaves nobody signed in, and the store has
  // said why), so the app goes back to the start in every case and never waits on a busy button.
  const finish = async (email?: string, password?: string) => {
    setBusy(true);
    try {
      await authActions.signOut(email, password);
    } catch (error) {
      showErrorToast(error, email ? STAFF_SWITCH_ERROR : SIGN_OUT_ERROR);
    } finally {
      setBusy(false);
    }
    resetToInitial();
  };

  const confirm = (email: string, password: string | undefined) => {
    // Without a password the identity service refuses for certain: stay signed in and say so.
    if (!password) {
      showToast(PASSWORD_MISSING_TEXT);
      return;
    }
    void finish(email, password);
  };

  const press = () => {
    if (!picked) {
      void finish();
      return;
    }
    dialog.prompt(
      'アカウント切り替え',
      `${picked} のパスワードを入力してください`,
      [
        { text: 'キャンセル', style: 'cancel' },
        { text: '切り替える', onPress: (password) => confirm(picked, password) },
      ],
      { secureTextEntry: true, placeholder: 'パスワード' },
    );
  };

  return (
    <View style={styles.wrap}>
      <BasePicker
        id="KUser"
        blank
        items={items}
        accessibilityLabel="切り替えるアカウント"
        onValueChange={(value) => setPicked(value ? String(value) : undefined)}
      />
      <PrimaryButton
        title={picked ? 'アカウント切り替え' : 'サインアウト'}
        disabled={busy}
        aria-busy={busy}
        onPress={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { gap: space[4], marginTop: space[6] } });
