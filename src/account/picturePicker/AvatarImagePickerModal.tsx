import { useEffect } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { useGetRandomAvatarImagesLazyQuery, type Gender } from '../../api';
import { BaseText } from '../../ui/BaseText';
import { ModalActionButton } from '../../ui/ModalActionButton';
import { ModalWrap } from '../../ui/ModalWrap';
import { radius, space, useThemeColors } from '../../ui/tokens';
import { Touchable } from '../../ui/Touchable';
import { useReducedMotion } from '../../ui/useReducedMotion';

export type AvatarImage = { id: number; imageUrl: string };

export type AvatarImagePickerModalProps = {
  gender: Gender;
  visible: boolean;
  handleSelectAvatarImage: (avatar: AvatarImage) => void;
  handleCancel: () => void;
};

/** A bottom sheet of the server's illustrations, for members who would rather not show a photo. */
export function AvatarImagePickerModal({
  gender,
  visible,
  handleSelectAvatarImage,
  handleCancel,
}: AvatarImagePickerModalProps) {
  const roles = useThemeColors();
  // The server answers a different selection each time; the fresh answer replaces the cached one.
  const [getRandomAvatarImages, { data, loading }] = useGetRandomAvatarImagesLazyQuery({
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    if (visible) void getRandomAvatarImages({ variables: { gender } });
  }, [visible, gender, getRandomAvatarImages]);

  const avatars = loading ? [] : (data?.RandomAvatarImages ?? []);
  const reduced = useReducedMotion();

  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduced ? 'fade' : 'slide'}
      onRequestClose={handleCancel}
    >
      <ModalWrap>
        <View style={[styles.sheet, { backgroundColor: roles.surface }]}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <BaseText variant="titleLarge" fontWeight="bold" textAlign="center">
              代わりに好きなイラストを
            </BaseText>
            <BaseText variant="titleLarge" fontWeight="bold" textAlign="center" color={roles.accent}>
              1枚選びましょう！
            </BaseText>
            <BaseText variant="caption" textAlign="center" color={roles.textMuted} style={styles.note}>
              ※顔写真の方がマッチング率は非常に高いです
            </BaseText>
            <View style={styles.grid}>
              {avatars.map((avatar, index) => (
                <Touchable
                  key={avatar.id}
                  role="button"
                  aria-label={`イラスト${index + 1}`}
                  onPress={() => handleSelectAvatarImage({ id: avatar.id, imageUrl: avatar.imageUrl })}
                  style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
                >
                  <Image source={{ uri: avatar.imageUrl }} resizeMode="cover" style={styles.picture} />
                </Touchable>
              ))}
            </View>
          </ScrollView>
          <ModalActionButton label="キャンセル" onPress={handleCancel} />
        </View>
      </ModalWrap>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%', borderRadius: radius.sm, overflow: 'hidden' },
  // The list scrolls inside the sheet so that the cancel row below it stays on screen.
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { padding: space[4] },
  note: { marginTop: space[2], marginBottom: space[4] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', height: 160, marginBottom: space[3], borderRadius: radius.sm, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  pressed: { opacity: 0.6 },
});
