import { useState } from 'react';
import { Linking, Modal, StyleSheet, View } from 'react-native';

import { device } from '../../platform/device';
import { BaseText } from '../../ui/BaseText';
import { ModalWrap } from '../../ui/ModalWrap';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { storePageUrl } from './storePageUrl';
import { radius, space, useThemeColors } from '../../ui/tokens';

/** The forced-update prompt: it covers every screen and cannot be closed, only left for the store page. */
export function UpdateModal({ visible }: { visible: boolean }) {
  const roles = useThemeColors();
  // The modal takes over every change of `visible` as its own shown flag.
  const [shown, setShown] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }

  const openStore = () => {
    const url = storePageUrl(device.platformName);
    Linking.openURL(url).catch((error: unknown) => console.error('No handler for URL:', url, error));
  };

  return (
    // The back key must not close it.
    <Modal visible={shown} transparent animationType="fade" onRequestClose={() => undefined}>
      <ModalWrap type="center">
        <View style={[styles.card, { backgroundColor: roles.surface }]} accessibilityViewIsModal>
          <BaseText variant="titleLarge" fontWeight="bold" textAlign="center">
            更新情報
          </BaseText>
          <BaseText variant="body" textAlign="center">
            Mirelの新しいバージョンが利用可能です。最新版にアップデートしてご利用ください。
          </BaseText>
          <PrimaryButton title="アップデート" onPress={openStore} />
        </View>
      </ModalWrap>
    </Modal>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: radius.sm, padding: space[6], gap: space[4] } });
