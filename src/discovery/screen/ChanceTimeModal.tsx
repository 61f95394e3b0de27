import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import {
  BaseText,
  ModalWrap,
  SecondaryRoundedButton,
  fixedColors,
  radius,
  space,
  useThemeColors,
} from '../../ui';
import { getImage } from '../../ui/images';
import { PictureBackground } from '../../ui/PictureBackground';

type Props = { firstChanceLikeCount: number; visible: boolean; onClose: () => void };

/** The sign-up bonus announcement shown to a new man after the tutorial. */
export function ChanceTimeModal({ firstChanceLikeCount, visible, onClose }: Props) {
  const { accentOnLight } = useThemeColors();
  if (firstChanceLikeCount < 1) return null;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <ModalWrap type="center" style={styles.wrap}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View role="dialog" aria-modal aria-label="いいねプレゼント" style={styles.dialog}>
            <PictureBackground
              source={getImage('img-chanceTime')}
              resizeMode="cover"
              style={[styles.visual, { backgroundColor: accentOnLight }]}
            >
              <View style={styles.pill}>
                <BaseText variant="body" fontWeight="bold" color={accentOnLight}>
                  登録後、30分限定！
                </BaseText>
              </View>
              <BaseText variant="display" fontWeight="bold" color={fixedColors.onAccent} textAlign="center">
                {`${firstChanceLikeCount}いいね`}
              </BaseText>
              <BaseText variant="display" fontWeight="bold" color={fixedColors.onAccent} textAlign="center">
                {'\\ プレゼント /'}
              </BaseText>
            </PictureBackground>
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
  scroll: { flexGrow: 1, justifyContent: 'center', padding: space[4] },
  dialog: {
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: fixedColors.paper,
  },
  visual: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    paddingVertical: space[8],
    paddingHorizontal: space[4],
  },
  pill: {
    backgroundColor: fixedColors.paper,
    borderRadius: radius.pill,
    paddingHorizontal: space[4],
    paddingVertical: space[1.5],
    marginBottom: space[2],
  },
  strip: { alignItems: 'center', padding: space[4], backgroundColor: fixedColors.paper },
});
