import { fireEvent, render, screen } from '@testing-library/react-native';

import { Gender } from '../../api';
import { PHOTO_NOT_TAKEN } from './CameraModal';
import { ProfileImagePickerModal, type ProfileImagePickerModalProps } from './ProfileImagePickerModal';
import { pictureFakes } from './testing/picturePortFakes';
import { PICTURE_UNREADABLE } from './useImagePicker';

jest.mock('../../platform/imageLibrary/imageLibrary', () => ({
  imageLibrary: jest.requireActual('./testing/picturePortFakes').pictureFakes.library.port,
}));
jest.mock('../../platform/imageManipulator/imageManipulator', () => ({
  imageManipulator: jest.requireActual('./testing/picturePortFakes').pictureFakes.manipulator,
}));
jest.mock('../../platform/camera/camera', () => ({
  camera: jest.requireActual('./testing/picturePortFakes').pictureFakes.camera.port,
}));
// The illustration sheet is not under test here; keep it off the network.
jest.mock('./AvatarImagePickerModal', () => ({ AvatarImagePickerModal: () => null }));

const { files, library, manipulator, camera } = pictureFakes;

async function renderPicker(
  overrides: Partial<Omit<ProfileImagePickerModalProps, 'handleSelectImage'>> = {},
) {
  const props = {
    visible: true,
    selectImageIndex: 0,
    gender: Gender.Female,
    handleSelectImage: jest.fn<void, [string]>(),
    handleSelectAvatarImage: jest.fn(),
    handleCancel: jest.fn(),
    handleDelete: undefined,
    ...overrides,
  };
  // No toast host of the app's own: the picker's window brings one.
  await render(<ProfileImagePickerModal {...props} />);
  return props;
}

beforeEach(() => {
  camera.port.frontPhotoNeedsFlip = false;
  camera.state.permission = 'authorized';
  camera.state.sides = new Set(['front', 'back']);
  camera.state.failNextShot = false;
  manipulator.failNextCompress = false;
});

describe('choosing from the library', () => {
  test.each([
    ['a wide photo is scaled down to 1000 px', 4032, 3024, { width: 1000, height: 750 }],
    ['a narrow one keeps its size', 800, 1200, { width: 800, height: 1200 }],
  ])('%s and re-encoded before it is handed on', async (_name, width, height, expected) => {
    const props = await renderPicker();
    library.willChoose('file:///library/photo.png', width, height);

    await fireEvent.press(screen.getByRole('button', { name: 'ライブラリから選ぶ' }));

    expect(props.handleSelectImage).toHaveBeenCalledTimes(1);
    const delivered = files.get(props.handleSelectImage.mock.calls[0]![0]);
    expect(delivered).toMatchObject({ ...expected, quality: 0.8 });
  });

  test('a cancelled choice hands nothing on and leaves the picker as it was', async () => {
    const props = await renderPicker();
    library.willCancel();
    const opened = library.opened;

    await fireEvent.press(screen.getByRole('button', { name: 'ライブラリから選ぶ' }));

    expect(library.opened).toBe(opened + 1);
    expect(props.handleSelectImage).not.toHaveBeenCalled();
    expect(props.handleCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-image-picker-card')).toBeTruthy();
  });

  test.each([
    ['the picker itself fails', () => library.willFail()],
    ['the chosen file cannot be decoded', () => library.willChooseUnreadable('file:///library/broken.heic')],
  ])('when %s the member is told, nothing is handed on and the picker stays', async (_name, arrange) => {
    const props = await renderPicker();
    arrange();

    await fireEvent.press(screen.getByRole('button', { name: 'ライブラリから選ぶ' }));

    expect(await screen.findByText(PICTURE_UNREADABLE)).toBeTruthy();
    expect(props.handleSelectImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-image-picker-card')).toBeTruthy();
  });
});

describe('the camera', () => {
  test('a refused permission shows the notice and the picker stays open without a camera', async () => {
    camera.state.permission = 'denied';
    const props = await renderPicker();

    await fireEvent.press(screen.getByRole('button', { name: '写真を撮る' }));

    expect(await screen.findByText('カメラの使用権限が設定されていません。')).toBeTruthy();
    expect(screen.getByTestId('profile-image-picker-card')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '撮影' })).toBeNull();
    expect(props.handleCancel).not.toHaveBeenCalled();
  });

  test.each([
    [0, true],
    [3, false],
  ])('opened for slot %i it offers the pose guide: %s', async (slot, guided) => {
    await renderPicker({ selectImageIndex: slot });

    await fireEvent.press(screen.getByRole('button', { name: '写真を撮る' }));

    expect(screen.getByTestId('camera-live-front')).toBeTruthy();
    expect(screen.queryByTestId('profile-image-picker-card')).toBeNull();
    expect(!!screen.queryByTestId('camera-pose-guide')).toBe(guided);
    expect(!!screen.queryByRole('tab', { name: 'ガイドオン' })).toBe(guided);
  });

  test('a confirmed photo is compressed, handed on once, and the camera closes', async () => {
    const props = await renderPicker({ selectImageIndex: 1 });
    await fireEvent.press(screen.getByRole('button', { name: '写真を撮る' }));

    await fireEvent.press(screen.getByRole('button', { name: '撮影' }));
    await fireEvent.press(screen.getByRole('button', { name: 'この写真を使う' }));

    expect(props.handleSelectImage).toHaveBeenCalledTimes(1);
    expect(files.get(props.handleSelectImage.mock.calls[0]![0])).toMatchObject({ width: 1000, quality: 0.8 });
    expect(screen.queryByRole('button', { name: '撮影' })).toBeNull();
    expect(screen.getByTestId('profile-image-picker-card')).toBeTruthy();
  });

  test('a permission request that fails is treated as a refusal', async () => {
    jest.spyOn(camera.port, 'requestPermission').mockRejectedValueOnce(new Error('permission service gone'));
    await renderPicker();

    await fireEvent.press(screen.getByRole('button', { name: '写真を撮る' }));

    expect(await screen.findByText('カメラの使用権限が設定されていません。')).toBeTruthy();
    expect(screen.getByTestId('profile-image-picker-card')).toBeTruthy();
  });

  test('a shot that fails is reported and the live view stays for another try', async () => {
    const props = await renderPicker({ selectImageIndex: 1 });
    await fireEvent.press(screen.getByRole('button', { name: '写真を撮る' }));
    camera.state.failNextShot = true;

    await fireEvent.press(screen.getByRole('button', { name: '撮影' }));

    expect(await screen.findByText(PHOTO_NOT_TAKEN)).toBeTruthy();
    expect(screen.getByRole('button', { name: '撮影' })).toBeEnabled();
    expect(props.handleSelectImage).not.toHaveBeenCalled();
  });

  test('a confirmed photo that cannot be compressed is reported and the camera returns to the live view', async () => {
    const props = await renderPicker({ selectImageIndex: 1 });
    await fireEvent.press(screen.getByRole('button', { name: '写真を撮る' }));
    await fireEvent.press(screen.getByRole('button', { name: '撮影' }));
    manipulator.failNextCompress = true;

    await fireEvent.press(screen.getByRole('button', { name: 'この写真を使う' }));

    expect(await screen.findByText(PICTURE_UNREADABLE)).toBeTruthy();
    expect(props.handleSelectImage).not.toHaveBeenCalled();
    expect(props.handleCancel).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '撮影' })).toBeEnabled();
  });
});

test.each([
  ['where the front camera saves it unmirrored (Android)', true, true],
  ['where it saves what the live view showed (iOS)', false, false],
])('a front-camera photo %s is mirrored before it is handed on: %s', async (_name, needsFlip, flipped) => {
  camera.port.frontPhotoNeedsFlip = needsFlip;
  const props = await renderPicker({ selectImageIndex: 2 });
  await fireEvent.press(screen.getByRole('button', { name: '写真を撮る' }));

  await fireEvent.press(screen.getByRole('button', { name: '撮影' }));
  await fireEvent.press(screen.getByRole('button', { name: 'この写真を使う' }));

  expect(files.get(props.handleSelectImage.mock.calls[0]![0])).toMatchObject({ flipped, quality: 0.8 });
});

test('a back-camera photo is never mirrored', async () => {
  camera.port.frontPhotoNeedsFlip = true;
  const props = await renderPicker({ selectImageIndex: 2 });
  await fireEvent.press(screen.getByRole('button', { name: '写真を撮る' }));
  await fireEvent.press(screen.getByRole('button', { name: 'カメラ切替' }));
  expect(screen.getByTestId('camera-live-back')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: '撮影' }));
  await fireEvent.press(screen.getByRole('button', { name: 'この写真を使う' }));

  expect(files.get(props.handleSelectImage.mock.calls[0]![0])).toMatchObject({ flipped: false });
});

test('a side without a camera says so in place of the live picture', async () => {
  camera.state.sides = new Set(['back']);
  await renderPicker();
  await fireEvent.press(screen.getByRole('button', { name: '写真を撮る' }));

  expect(await screen.findByText('カメラがありません')).toBeTruthy();
  expect(screen.getByRole('button', { name: '撮影' })).toBeDisabled();
  await fireEvent.press(screen.getByRole('button', { name: 'カメラ切替' }));
  expect(screen.queryByText('カメラがありません')).toBeNull();
  expect(screen.getByTestId('camera-live-back')).toBeTruthy();
});

test('the delete button shows only when deleting is offered, and calls it', async () => {
  await renderPicker();
  expect(screen.queryByRole('button', { name: '写真を削除' })).toBeNull();
  await screen.unmount();

  const handleDelete = jest.fn();
  await renderPicker({ handleDelete });
  await fireEvent.press(screen.getByRole('button', { name: '写真を削除' }));
  expect(handleDelete).toHaveBeenCalledTimes(1);
});
