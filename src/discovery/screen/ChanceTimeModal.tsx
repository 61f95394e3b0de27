import { ImageBackground, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { BaseText, ModalWrap, SecondaryRoundedButton, colors } from '../../ui';
import { getImage } from '../../ui/images';

type Props = { firstChanceLikeCount: number; visible: boolean; onClose: () => void };

/** The sign-up bonus announcement shown to a new man after the tutorial. */
export function ChanceTimeModal({ firstChanceLikeCount, visible, onClose }: Props) {
  if (firstChanceLikeCount < 1) return null;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <ModalWrap type="center" style={styles.wrap}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View role="dialog" aria-modal aria-label="いいねプレゼント" style={styles.dialog}>
            <ImageBackground source={getImage('img-chanceTime')} resizeMode="cover" style={styles.visual}>
              <View style={styles.pill}>
                <BaseText fontSize={14} fontWeight="bold" color={colors.green.d500}>
                  登録後、30分限定！
                </BaseText>
              </View>
              <BaseText fontSize={32} fontWeight="bold" color={colors.white} textAlign="center">
                {`${firstChanceLikeCount}いいね`}
              </BaseText>
              <BaseText fontSize={32} fontWeight="bold" color={colors.white} textAlign="center">
                {'\\ プレゼント /'}
              </BaseText>
            </ImageBackground>
            <View style={styles.strip}>
              <SecondaryRoundedButton title="× 閉じる" aria-label="閉じる" onPress={onClose} />
            </View>
          </View>
        </ScrollView>
      </ModalWrap>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrap: { padding: 0 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  dialog: {
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  visual: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 32,
    paddingHorizontal: 16,
    backgroundColor: colors.green.d500,
  },
  pill: {
    backgroundColor: colors.white,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 6,
    marginBottom: 8,
  },
  strip: { alignItems: 'center', padding: 16, backgroundColor: colors.white },
});
