import { createContext, useContext } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Touchable } from '../../ui';

import { getDefaultProfileImage } from '../../vocabulary/defaultProfileImage';
import { MyProfileContext, type ImageSlotProps } from './MyProfileContext';
import { workingImages } from './myProfileReducer';

/** Opens the picture picker for a slot; set by the store. */
export const OpenPickerContext = createContext<(index: number) => void>(() => undefined);

/**
 * One picture slot: the picture at `index` (of the working list when `temp`, else of the stored pictures),
 * cropped to fill, or the placeholder of the slot for the member's gender, shown whole.
 */
export function ProfileImageSlot({ index, temp = false }: ImageSlotProps) {
  const { myProfileState } = useContext(MyProfileContext);
  const openPicker = useContext(OpenPickerContext);
  const list = temp ? workingImages(myProfileState) : (myProfileState.data?.User?.userImages ?? []);
  const entry = list[index];
  const gender = myProfileState.data?.User?.profile?.gender;
  const source = entry ? { uri: entry.imageUrl } : getDefaultProfileImage(gender, index);
  return (
    <Touchable
      role="button"
      aria-label={entry ? `写真${index + 1}を変更` : `写真${index + 1}を登録`}
      testID={`profile-image-slot-${index}`}
      onPress={() => openPicker(index)}
      style={({ pressed }) => [styles.fill, pressed && { opacity: 0.6 }]}
    >
      {source && (
        <Image
          source={source}
          resizeMode={entry ? 'cover' : 'contain'}
          style={styles.fill}
          accessibilityIgnoresInvertColors
        />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
