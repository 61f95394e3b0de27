import { useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { Gender } from '../../api';
import { AnchorLink } from '../../ui/AnchorLink';
import { BaseText } from '../../ui/BaseText';
import { ModalWrap } from '../../ui/ModalWrap';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { SecondaryButton } from '../../ui/SecondaryButton';
import { Spacer } from '../../ui/Spacer';
import { Toast } from '../../ui/Toast';
import { MIN_TOUCH_TARGET } from '../../ui/touchTarget';
import { radius, space, typeScale, useThemeColors } from '../../ui/tokens';
import { Touchable } from '../../ui/Touchable';
import { AvatarImagePickerModal, type AvatarImage } from './AvatarImagePickerModal';
import { CameraModal } from './CameraModal';
import { ensureCameraPermission } from './cameraPermission';
import { examplePicture } from './photoPictures';
import { useImagePicker } from './useImagePicker';

export type ProfileImagePickerModalProps = {
  visible: boolean;
  /** The slot being filled; the main picture (0) gets the camera's pose guide. */
  selectImageIndex: number;
  gender?: Gender | null;
  handleSelectImage: (uri: string) => void;
  handleSelectAvatarImage: (avatar: AvatarImage) => void;
  handleCancel: () => void;
  handleDelete?: () => void;
};

/** The card that fills one profile picture slot: library, camera with pose guide, illustration, or delete. */
export function ProfileImagePickerModal({
  visible,
  selectImageIndex,
  gender,
  handleSelectImage,
  handleSelectAvatarImage,
  handleCancel,
  handleDelete,
}: ProfileImagePickerModalProps) {
  const roles = useThemeColors();
  const [cameraOpen, setCameraOpen] = useState(false);
  const [avatarOpen, setAvatarOpen] = useState(false);
  const { handleButtonPress, handleSelectImageWithCompress } = useImagePicker(handleSelectImage);

  // Reopened, the picker starts again on its card.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (!visible) {
      setCameraOpen(false);
      setAvatarOpen(false);
    }
  }

  const openCamera = async () => {
    if (await ensureCameraPermission()) setCameraOpen(true);
  };

  const example = gender ? examplePicture(gender) : undefined;

  return (
    // The camera and the illustrations replace the card rather than opening over it: a window left underneath would
    // stay marked as a modal dialog without being one, and hold on to the focus.
    <>
      <Modal
        visible={visible && !cameraOpen && !avatarOpen}
        transparent
        animationType="fade"
        onRequestClose={handleCancel}
      >
        <ModalWrap type="center">
          <View style={[styles.card, { backgroundColor: roles.surface }]} testID="profile-image-picker-card">
            <Touchable
              role="button"
              aria-label="閉じる"
              onPress={handleCancel}
              style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            >
              <BaseText variant="headline" color={roles.textMuted}>
                ×
              </BaseText>
            </Touchable>
            {example !== undefined && (
              <Image
                source={example}
                resizeMode="contain"
                style={styles.example}
                role="img"
                aria-label="写真の例"
              />
            )}
            <Spacer space={1} />
            <PrimaryButton title="ライブラリから選ぶ" onPress={handleButtonPress('library')} />
            <Spacer space={1} />
            <PrimaryButton title="写真を撮る" onPress={openCamera} />
            {handleDelete && (
              <>
                <Spacer space={1} />
                <SecondaryButton title="写真を削除" onPress={handleDelete} />
              </>
            )}
            <Spacer space={1} />
            <View style={styles.linkRow}>
              <AnchorLink
                fontSize={typeScale.caption.fontSize}
                accessibilityLabel="どうしても写真登録がイヤな方"
                onPress={() => setAvatarOpen(true)}
                style={styles.link}
              >
                どうしても写真登録がイヤな方
              </AnchorLink>
            </View>
          </View>
        </ModalWrap>
        {/* A modal window covers the app's own toast host; notices show over the card. */}
        <Toast />
      </Modal>
      <CameraModal
        guide={selectImageIndex === 0}
        visible={visible && cameraOpen}
        defaultCameraType="front"
        handleSelectImageWithCompress={handleSelectImageWithCompress}
        handleCancel={() => setCameraOpen(false)}
      />
      <AvatarImagePickerModal
        gender={gender ?? Gender.Male}
        visible={visible && avatarOpen}
        handleSelectAvatarImage={(avatar) => {
          setAvatarOpen(false);
          handleSelectAvatarImage(avatar);
        }}
        handleCancel={() => setAvatarOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.sm, padding: space[6], paddingTop: space[12] },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  example: { width: '100%', height: 160 },
  linkRow: { alignItems: 'center' },
  link: { minHeight: MIN_TOUCH_TARGET, textAlignVertical: 'center', paddingVertical: space[3] },
  pressed: { opacity: 0.6 },
});
