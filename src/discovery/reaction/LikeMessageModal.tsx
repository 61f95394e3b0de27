import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { Gender } from '../../api';
import {
  BaseText,
  ErrorMessageText,
  KeyboardAvoidingWrap,
  MAX_FONT_SIZE_MULTIPLIER,
  ModalWrap,
  PrimaryButton,
  SecondaryButton,
  Spacer,
  fixedColors,
  useColorThema,
  BaseTextInput,
  radius,
  space,
  typeScale,
  useThemeColors,
} from '../../ui';
import { getImage } from '../../ui/images';
import { getDefaultProfileImage } from '../../vocabulary';
import { useSetSendMessage } from './deck';
import { LIKE_MESSAGE_MAX_LENGTH, likeMessageError } from './likeMessageText';

export const DEFAULT_LIKE_MESSAGE =
  'はじめまして！\nプロフィールを拝見し貴方様のことが気になり、絶対マッチングしたいと思い、メッセージを送らせていただきました。';

type Props = {
  visible: boolean;
  nickname: string;
  gender: Gender;
  imageUrl?: string | null;
  onClose: () => void;
  onSendMessage: () => void;
};

/** The dialog that writes the message going out with the next like. */
export function LikeMessageModal({ visible, nickname, gender, imageUrl, onClose, onSendMessage }: Props) {
  const { colorScheme } = useColorThema();
  const roles = useThemeColors();
  const setSendMessage = useSetSendMessage();
  const [text, setText] = useState(DEFAULT_LIKE_MESSAGE);
  const [error, setError] = useState<string>();

  const send = () => {
    const problem = likeMessageError(text);
    if (problem) {
      setError(problem);
      return;
    }
    setSendMessage(text);
    setError(undefined);
    setText(DEFAULT_LIKE_MESSAGE);
    onSendMessage();
    onClose();
  };

  const picture = imageUrl ? { uri: imageUrl } : getDefaultProfileImage(gender);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <KeyboardAvoidingWrap>
        <ModalWrap type="center" style={styles.wrap}>
          {/* Scrolls when the dialog is taller than the window (large text, zoom, a small screen). */}
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View
              role="dialog"
              aria-modal
              aria-label="メッセージ付きいいね"
              style={[styles.dialog, { backgroundColor: roles.surface }]}
            >
              <Image
                source={getImage('img-messageLabel', colorScheme)}
                style={styles.label}
                resizeMode="contain"
                aria-hidden
              />
              <View style={styles.head}>
                {picture && <Image source={picture} style={styles.avatar} aria-hidden />}
                <BaseText variant="body" fontWeight="bold" style={styles.headText}>
                  {`${nickname}さんへ\n想いを込めてメッセージを送ろう`}
                </BaseText>
              </View>
              <Spacer space={1} />
              <BaseTextInput
                aria-label="メッセージ"
                multiline
                value={text}
                onChangeText={setText}
                placeholder={DEFAULT_LIKE_MESSAGE}
                placeholderTextColor={roles.textDisabled}
                maxLength={LIKE_MESSAGE_MAX_LENGTH}
                maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
                textAlignVertical="top"
                style={[
                  styles.input,
                  {
                    color: roles.text,
                    backgroundColor: roles.overlay,
                    borderColor: roles.border,
                  },
                ]}
              />
              <BaseText variant="caption" textAlign="right">
                {`${LIKE_MESSAGE_MAX_LENGTH}文字まで`}
              </BaseText>
              <ErrorMessageText value={error} />
              <Spacer space={1} />
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <SecondaryButton title="キャンセル" onPress={onClose} />
                </View>
                <View style={styles.button}>
                  <PrimaryButton title="メッセージを送信" onPress={send} />
                </View>
              </View>
            </View>
          </ScrollView>
        </ModalWrap>
      </KeyboardAvoidingWrap>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrap: { padding: 0 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: space[4], paddingTop: space[7] },
  dialog: { borderRadius: radius.md, padding: space[4], width: '100%', maxWidth: 480, alignSelf: 'center' },
  label: { position: 'absolute', top: -12, right: 12, width: 56, height: 40 },
  head: { flexDirection: 'row', alignItems: 'center', gap: space[2], paddingRight: space[14] },
  headText: { flexShrink: 1 },
  avatar: { width: 48, height: 48, borderRadius: radius.xl, backgroundColor: fixedColors.accentSoft },
  input: {
    height: 160,
    padding: space[2],
    fontSize: typeScale.body.fontSize,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.xs,
  },
  buttons: { flexDirection: 'row', gap: space[2] },
  button: { flex: 1 },
});
