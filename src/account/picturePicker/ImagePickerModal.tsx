import { useState } from 'react';
import { Modal, View } from 'react-native';

import { ModalActionButton } from '../../ui/ModalActionButton';
import { ModalAlertButton } from '../../ui/ModalAlertButton';
import { ModalWrap } from '../../ui/ModalWrap';
import { Spacer } from '../../ui/Spacer';
import { Toast } from '../../ui/Toast';
import { CameraModal } from './CameraModal';
import { ensureCameraPermission } from './cameraPermission';
import { useImagePicker } from './useImagePicker';

export type ImagePickerModalProps = {
  visible: boolean;
  handleSelectImage: (uri: string) => void;
  handleCancel: () => void;
  handleDelete?: () => void;
};

/** An action sheet offering the library and the back camera (no pose guide) for a single picture. */
export function ImagePickerModal({
  visible,
  handleSelectImage,
  handleCancel,
  handleDelete,
}: ImagePickerModalProps) {
  const [cameraOpen, setCameraOpen] = useState(false);
  const { handleButtonPress, handleSelectImageWithCompress } = useImagePicker(handleSelectImage);

  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (!visible) setCameraOpen(false);
  }

  const openCamera = async () => {
    if (await ensureCameraPermission()) setCameraOpen(true);
  };

  return (
    // The camera replaces the sheet rather than opening over it: a window left underneath would stay marked as a
    // modal dialog without being one, and hold on to the focus.
    <>
      <Modal visible={visible && !cameraOpen} transparent animationType="fade" onRequestClose={handleCancel}>
        <ModalWrap>
          <View>
            <ModalActionButton label="ライブラリから選ぶ" onPress={handleButtonPress('library')} />
            <ModalActionButton label="写真を撮る" onPress={openCamera} />
            {handleDelete && <ModalAlertButton label="写真を削除" onPress={handleDelete} />}
            <Spacer space={1} />
            <ModalActionButton label="キャンセル" onPress={handleCancel} />
          </View>
        </ModalWrap>
        {/* A modal window covers the app's own toast host; notices show over the sheet. */}
        <Toast />
      </Modal>
      <CameraModal
        guide={false}
        visible={visible && cameraOpen}
        defaultCameraType="back"
        handleSelectImageWithCompress={handleSelectImageWithCompress}
        handleCancel={() => setCameraOpen(false)}
      />
    </>
  );
}
