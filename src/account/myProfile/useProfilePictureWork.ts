import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Gender } from '../../api';
import { useUploadProfileImages } from '../../api/upload';
import { useLatest } from '../../hooks/useLatest';
import { showErrorToast } from '../../ui';
import { useLoading } from '../../ui/loading/useLoading';
import type { ProfileImagePickerModalProps } from './MyProfileContext';
import { placeImage, removeImage } from './imageList';
import { workingImages, type MyProfileAction, type MyProfileState } from './myProfileReducer';

/**
 * The picture work of My page and the set-up flow: the pictures being edited, the picker window that places or
 * removes one, and their upload with the loading overlay over it. The record and its other saves stay with the
 * profile store.
 */
export function useProfilePictureWork(
  state: MyProfileState,
  gender: Gender,
  dispatchAny: (action: MyProfileAction) => void,
) {
  const loading = useLoading();
  const images = workingImages(state);
  const upload = useUploadProfileImages(images, showErrorToast);
  const uploading = useRef(false);

  // The overlay follows the upload; it is closed only when an upload ends, never on its own.
  const wasBusy = useRef(false);
  useEffect(() => {
    if (upload.loading) loading.open();
    else if (wasBusy.current) loading.close();
    wasBusy.current = upload.loading;
  }, [upload.loading, loading]);

  const latest = useLatest({ handleUpdate: upload.handleUpdate });
  /** Sends the pictures being edited, then reloads the record; a press while one upload is on its way sends nothing. */
  const uploadImages = useCallback(
    (reload: () => Promise<void>, onCompleted?: () => void) => async () => {
      if (uploading.current) return;
      uploading.current = true;
      try {
        if (!(await latest.current.handleUpdate())) return;
        await reload();
        onCompleted?.();
      } finally {
        uploading.current = false;
      }
    },
    [latest],
  );

  const [pickerVisible, setPickerVisible] = useState(false);
  const [selectImageIndex, setSelectImageIndex] = useState(-1);
  const openPicker = useMemo(
    () => (index: number) => {
      setSelectImageIndex(index);
      setPickerVisible(true);
    },
    [],
  );

  const profileImagePickerModalProps = useMemo<ProfileImagePickerModalProps>(() => {
    const choose = (entry: { id: number; avatarId?: number; imageUrl: string }) => {
      setPickerVisible(false);
      dispatchAny({ type: 'updateImages', payload: placeImage(images, selectImageIndex, entry) });
    };
    return {
      visible: pickerVisible,
      selectImageIndex,
      gender,
      handleSelectImage: (uri) => choose({ id: 0, imageUrl: uri }),
      handleSelectAvatarImage: (avatar) => choose({ id: 0, avatarId: avatar.id, imageUrl: avatar.imageUrl }),
      handleCancel: () => setPickerVisible(false),
      handleDelete:
        selectImageIndex >= 0 && selectImageIndex < images.length
          ? () => {
              dispatchAny({ type: 'updateImages', payload: removeImage(images, selectImageIndex) });
              setPickerVisible(false);
            }
          : undefined,
    };
  }, [pickerVisible, selectImageIndex, gender, images, dispatchAny]);

  return { uploadImages, openPicker, profileImagePickerModalProps };
}
