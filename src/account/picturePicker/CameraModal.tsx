import { useRef, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { camera, type CameraLiveViewHandle, type CameraSide } from '../../platform/camera';
import { imageManipulator } from '../../platform/imageManipulator';
import { BaseText } from '../../ui/BaseText';
import { showToast } from '../../ui/showToast';
import { Toast } from '../../ui/Toast';
import { MIN_TOUCH_TARGET } from '../../ui/touchTarget';
import { circle, radius, space, fixedColors } from '../../ui/tokens';
import { Touchable } from '../../ui/Touchable';
import { useReducedMotion } from '../../ui/useReducedMotion';
import { posePictures } from './photoPictures';

export type CameraModalProps = {
  /** Offer the pose guide over the live picture. */
  guide: boolean;
  visible: boolean;
  defaultCameraType: CameraSide;
  /** Receives the confirmed photo; an answer of false means it could not be used, and the camera stays open. */
  handleSelectImageWithCompress: (uri: string) => Promise<boolean | void> | boolean | void;
  handleCancel: () => void;
};

export const PHOTO_NOT_TAKEN = '写真を撮影できませんでした。もう一度お試しください。';

function pickPose() {
  return posePictures[Math.floor(Math.random() * posePictures.length)] ?? posePictures[0];
}

/** The app's own camera screen: live view with an optional pose guide, shutter, then review of the photo. */
export function CameraModal({
  guide,
  visible,
  defaultCameraType,
  handleSelectImageWithCompress,
  handleCancel,
}: CameraModalProps) {
  // One pose for the whole life of the camera screen, so reopening it shows the same guide.
  const [pose] = useState(pickPose);
  const [side, setSide] = useState<CameraSide>(defaultCameraType);
  const [missingSide, setMissingSide] = useState<CameraSide | null>(null);
  const [guideOn, setGuideOn] = useState(true);
  const [photo, setPhoto] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const liveView = useRef<CameraLiveViewHandle>(null);

  // A photo still under review is dropped when the camera closes, so it reopens on the live view.
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (!visible) setPhoto(null);
  }

  const takePhoto = async () => {
    const view = liveView.current;
    if (!view || busy) return;
    setBusy(true);
    try {
      let uri = await view.takePhoto();
      if (side === 'front' && camera.frontPhotoNeedsFlip) {
        uri = (await imageManipulator.flipHorizontal(uri)).uri;
      }
      setPhoto(uri);
    } catch {
      showToast(PHOTO_NOT_TAKEN);
    } finally {
      setBusy(false);
    }
  };

  const confirm = async () => {
    if (!photo || busy) return;
    setBusy(true);
    try {
      const used = await handleSelectImageWithCompress(photo);
      setPhoto(null);
      // The receiver has told the member why; back on the live view they can take another.
      if (used !== false) handleCancel();
    } finally {
      setBusy(false);
    }
  };

  const switchSide = () => setSide((current) => (current === 'front' ? 'back' : 'front'));
  const LiveView = camera.LiveView;
  const reduced = useReducedMotion();

  return (
    <Modal visible={visible} animationType={reduced ? 'fade' : 'slide'} onRequestClose={handleCancel}>
      <View style={styles.screen}>
        {photo ? (
          <>
            <View style={styles.upper}>
              <Image
                source={{ uri: photo }}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
                accessibilityLabel="撮影した写真"
              />
            </View>
            <View style={styles.lower}>
              <View style={styles.controls}>
                <ControlButton label="撮り直す" onPress={() => setPhoto(null)} />
                <ControlButton label="この写真を使う" onPress={confirm} disabled={busy} />
              </View>
            </View>
          </>
        ) : (
          <>
            <View style={styles.upper}>
              {missingSide === side ? (
                <View style={styles.centred}>
                  <BaseText variant="headline" color={fixedColors.onAccent}>
                    カメラがありません
                  </BaseText>
                </View>
              ) : (
                <LiveView
                  key={side}
                  ref={liveView}
                  side={side}
                  style={StyleSheet.absoluteFill}
                  onUnavailable={() => setMissingSide(side)}
                />
              )}
              {guide && guideOn && pose !== undefined && (
                <Image
                  source={pose}
                  resizeMode="contain"
                  style={[StyleSheet.absoluteFill, styles.pose]}
                  role="img"
                  aria-label="ポーズのガイド"
                  testID="camera-pose-guide"
                />
              )}
            </View>
            <View style={styles.lower}>
              {guide && (
                <View style={styles.tabs} role="tablist">
                  <GuideTab label="ガイドオン" active={guideOn} onPress={() => setGuideOn(true)} />
                  <GuideTab label="ガイドオフ" active={!guideOn} onPress={() => setGuideOn(false)} />
                </View>
              )}
              <View style={styles.controls}>
                <ControlButton label="キャンセル" onPress={handleCancel} />
                <Touchable
                  role="button"
                  aria-label="撮影"
                  aria-disabled={busy || missingSide === side}
                  disabled={busy || missingSide === side}
                  onPress={takePhoto}
                  style={({ pressed }) => [styles.shutter, pressed && styles.pressed]}
                >
                  <View style={styles.shutterInner} />
                </Touchable>
                <ControlButton label="切替" accessibilityLabel="カメラ切替" onPress={switchSide} />
              </View>
            </View>
          </>
        )}
      </View>
      {/* The camera covers the picker and its toast host; its own notices show here. */}
      <Toast />
    </Modal>
  );
}

function ControlButton({
  label,
  accessibilityLabel,
  onPress,
  disabled = false,
}: {
  label: string;
  accessibilityLabel?: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Touchable
      role="button"
      aria-label={accessibilityLabel ?? label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      <BaseText variant="bodyLarge" fontWeight="bold" color={fixedColors.onAccent}>
        {label}
      </BaseText>
    </Touchable>
  );
}

function GuideTab({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Touchable
      role="tab"
      aria-label={label}
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, active && styles.tabActive]}
    >
      <BaseText variant="caption" fontWeight="bold" color={active ? fixedColors.ink : fixedColors.onAccent}>
        {label}
      </BaseText>
    </Touchable>
  );
}

const SHUTTER = 72;
const SHUTTER_INNER = SHUTTER - space[4];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fixedColors.ink },
  // About 7 : 3, but the controls never get less room than they need (a small window, large zoom): the preview
  // gives way instead.
  upper: { flexGrow: 7, flexShrink: 1, flexBasis: 0, overflow: 'hidden', backgroundColor: fixedColors.ink },
  lower: {
    flexGrow: 3,
    flexShrink: 0,
    backgroundColor: fixedColors.ink,
    justifyContent: 'center',
    paddingHorizontal: space[4],
    paddingVertical: space[2],
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pose: { width: '100%', height: '100%' },
  tabs: { flexDirection: 'row', justifyContent: 'center', marginBottom: space[4] },
  tab: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingHorizontal: space[4],
    marginHorizontal: space[1],
    borderRadius: radius.pill,
  },
  tabActive: { backgroundColor: fixedColors.paper },
  // In a narrow window (or at large zoom) the last control moves to a second row instead of off the screen.
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: space[2],
  },
  control: { minWidth: 88, minHeight: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: circle(SHUTTER),
    borderWidth: 4,
    borderColor: fixedColors.paper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: {
    width: SHUTTER_INNER,
    height: SHUTTER_INNER,
    borderRadius: circle(SHUTTER_INNER),
    backgroundColor: fixedColors.paper,
  },
  pressed: { opacity: 0.6 },
});
