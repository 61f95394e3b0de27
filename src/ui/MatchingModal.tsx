import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Gender } from '../api';
import { ProfileIcon } from './ProfileIcon';
import { BaseText } from './BaseText';
import { getImage } from './images';
import { ModalWrap } from './ModalWrap';
import { PictureBackground } from './PictureBackground';
import { PrimaryButton } from './PrimaryButton';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { Touchable } from './Touchable';
import { useReducedMotion } from './useReducedMotion';
import { radius, space, circle, fixedColors } from './tokens';

type Props = {
  visible: boolean;
  selfImageUrl?: string | null;
  partnerImageUrl?: string | null;
  selfGender?: Gender | string | null;
  partnerGender?: Gender | string | null;
  handleClose: () => void;
  /** The move to the chat list after the window closes (none where the member is already there). */
  onOpenChats?: () => void;
};

/** The announcement of a new match, with both members' pictures. */
export function MatchingModal({
  visible,
  selfImageUrl,
  partnerImageUrl,
  selfGender,
  partnerGender,
  handleClose,
  onOpenChats,
}: Props) {
  // With less motion asked for, the announcement simply appears.
  const reduced = useReducedMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduced ? 'none' : 'fade'}
      onRequestClose={handleClose}
    >
      <ModalWrap type="center">
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card} role="dialog" aria-modal aria-label="マッチングしました">
            <Touchable
              role="button"
              aria-label="閉じる"
              onPress={handleClose}
              style={styles.close}
              hitSlop={6}
            >
              <Image source={getImage('icon-cancel')} style={styles.closeIcon} />
            </Touchable>
            <Image
              source={getImage('img-matching-title')}
              style={styles.title}
              resizeMode="contain"
              role="img"
              aria-label="マッチング"
            />
            <PictureBackground source={getImage('img-matching-bg')} style={styles.bg} resizeMode="contain">
              <View style={[styles.circle, styles.partner]}>
                <ProfileIcon gender={partnerGender ?? Gender.Male} imageUrl={partnerImageUrl} />
              </View>
              <View style={[styles.circle, styles.self]}>
                <ProfileIcon gender={selfGender ?? Gender.Male} imageUrl={selfImageUrl} />
              </View>
            </PictureBackground>
            <BaseText
              variant="bodyLarge"
              fontWeight="bold"
              textAlign="center"
              color={fixedColors.textOnLight}
            >
              {'\\ マッチングしました /\nメッセージを送りましょう'}
            </BaseText>
            <View style={styles.button}>
              <PrimaryButton
                title="メッセージ画面へ"
                onPress={() => {
                  handleClose();
                  onOpenChats?.();
                }}
              />
            </View>
          </View>
        </ScrollView>
      </ModalWrap>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 360,
    backgroundColor: fixedColors.paper,
    borderRadius: radius.md,
    paddingHorizontal: space[4],
    paddingTop: space[4],
    paddingBottom: space[6],
    alignItems: 'center',
    gap: space[3],
  },
  close: {
    alignSelf: 'flex-end',
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 32, height: 32 },
  title: { width: '100%', maxWidth: 260, height: 64 },
  bg: { width: '100%', maxWidth: 300, height: 208 },
  circle: {
    position: 'absolute',
    width: 128,
    height: 128,
    borderRadius: circle(128),
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: fixedColors.paper,
  },
  partner: { top: 0, left: 0 },
  self: { bottom: 0, right: 0 },
  button: { alignSelf: 'stretch' },
});
