import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../account/auth/useAuth';
import { resetToInitial } from '../navigation/navigationRef';
import { dialog } from '../platform/dialog';
import { BasePicker, PrimaryButton, type PickerItem } from '../ui';

export type StaffAccount = { name: string; email: string };

/**
 * Staff only: sign out, or switch to one of the listed test accounts. The password goes straight to the identity
 * service through the sign-out step and is kept nowhere.
 */
export function StaffAccountSwitch({ accounts }: { accounts: readonly StaffAccount[] }) {
  const { authActions } = useAuth();
  const [picked, setPicked] = useState<string>();
  const [busy, setBusy] = useState(false);
  const items: PickerItem[] = accounts.map(({ name, email }) => ({ name, value: email }));

  const finish = async (email?: string, password?: string) => {
    setBusy(true);
    try {
      await authActions.signOut(email, password);
    } finally {
      setBusy(false);
    }
    resetToInitial();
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
        { text: '切り替える', onPress: (password) => void finish(picked, password) },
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

const styles = StyleSheet.create({ wrap: { gap: 16, marginTop: 24 } });
