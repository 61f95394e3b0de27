import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { runMutation, useCreateBlockMutation, useCreateReportMutation, type MutationFailed } from '../../api';
import {
  BaseText,
  ErrorMessageText,
  KeyboardAvoidingWrap,
  MAX_FONT_SIZE_MULTIPLIER,
  ModalActionButton,
  ModalAlertButton,
  ModalWrap,
  PrimaryButton,
  SecondaryButton,
  Spacer,
  Toast,
  showErrorToast,
  showToast,
  Touchable,
  BaseTextInput,
  radius,
  space,
  typeScale,
  Heading,
  useThemeColors,
} from '../../ui';
import { SearchContext } from '../search/SearchContext';
import { reportError } from './reportText';

export const SAVE_FAILED_TEXT = '登録に失敗しました';
export const BLOCKED_TEXT = 'ブロックしました';
const REPORTED_TEXT = '通報しました';

/** A refusal by the server gets the sheet's own text; a request lost on the way says why after it. */
function showActionFailure(failed: MutationFailed) {
  if (failed.answered) showToast(SAVE_FAILED_TEXT);
  else showErrorToast(failed.error, SAVE_FAILED_TEXT);
}

const REPORT_PLACEHOLDER = '通報に当たる不適切な理由をご記入ください';

type Page = 'menu' | 'report';

/**
 * Whether the screen holding the sheet is the one in front. The open flag is shared by every screen that
 * holds a sheet, and screens behind the front one stay mounted; only the front one's sheet may show.
 */
function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

type Props = {
  /** The member's server id; 0 (nothing loaded) keeps the sheet closed. */
  id: number;
  nickname: string;
};

/**
 * The sheet through which a member reports or blocks another member. It opens while the deck store's
 * `showModal` is set (the header menu buttons set it) and holds its own toast host so that its answers show
 * above the backdrop.
 */
export function ProfileActionModal({ id, nickname }: Props) {
  const { searchState, searchActions } = useContext(SearchContext);
  const roles = useThemeColors();
  const [page, setPage] = useState<Page>('menu');
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const [createBlock] = useCreateBlockMutation();
  const [createReport] = useCreateReportMutation();

  const inFront = useScreenInFront();
  const visible = searchState.showModal && id !== 0 && inFront;
  const close = searchActions.closeModal;

  // Left while open (the browser's back button, a push that opens another screen): the shared flag is
  // cleared, so that the screen shown next does not open its own sheet by itself.
  const shown = useRef(visible);
  useEffect(() => {
    if (shown.current && !inFront) close();
    shown.current = visible;
  }, [visible, inFront, close]);
  useEffect(
    () => () => {
      if (shown.current) close();
    },
    [close],
  );
  // Opened with nobody to act on (nothing loaded yet): the press shows nothing and leaves nothing behind,
  // or the flag would open the next sheet shown by itself.
  const openForNobody = searchState.showModal && id === 0 && inFront;
  useEffect(() => {
    if (openForNobody) close();
  }, [openForNobody, close]);

  // Each opening starts with an empty form, on whichever page the sheet was closed.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setText('');
      setError(undefined);
    }
  }

  const openReport = () => {
    setText('');
    setError(undefined);
    setPage('report');
  };

  const block = async () => {
    const outcome = await runMutation(
      () => createBlock({ variables: { userId: id } }),
      (data) => data.createBlock,
    );
    if (outcome.ok) showToast(BLOCKED_TEXT);
    else showActionFailure(outcome);
  };

  const sendReport = async () => {
    // One report per press: a second press while the first is on its way sends nothing.
    if (sendingRef.current) return;
    const problem = reportError(text);
    setError(problem);
    if (problem) return;
    sendingRef.current = true;
    setSending(true);
    const outcome = await runMutation(
      () => createReport({ variables: { userId: id, content: text } }),
      (data) => data.createReport,
    );
    sendingRef.current = false;
    setSending(false);
    if (!outcome.ok) {
      // The form keeps the text so that it can be sent again.
      showActionFailure(outcome);
      return;
    }
    showToast(REPORTED_TEXT);
    setText('');
    setPage('menu');
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close} statusBarTranslucent>
      {page === 'menu' ? (
        <>
          <Touchable style={StyleSheet.absoluteFill} role="button" aria-label="閉じる" onPress={close} />
          <ModalWrap pointerEvents="box-none">
            <View role="menu" aria-label="このユーザへの操作">
              <View style={styles.group}>
                <ModalAlertButton label="このユーザを通報する" role="menuitem" onPress={openReport} />
                <ModalActionButton
                  label="このユーザをブロックする"
                  role="menuitem"
                  onPress={() => void block()}
                />
              </View>
              <Spacer space={1} />
              <View style={styles.group}>
                <ModalActionButton label="キャンセル" role="menuitem" onPress={close} />
              </View>
            </View>
          </ModalWrap>
        </>
      ) : (
        <ModalWrap type="center">
          <KeyboardAvoidingWrap>
            <View style={styles.centre}>
              <View
                role="dialog"
                aria-modal
                aria-label="ユーザーを通報する"
                style={[styles.dialog, { backgroundColor: roles.surface }]}
              >
                <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.dialogContent}>
                  <Heading variant="titleLarge" fontWeight="bold">
                    ユーザーを通報する
                  </Heading>
                  <Spacer space={1} />
                  <BaseText variant="caption">{`通報するユーザー: ${nickname}`}</BaseText>
                  {/* The plain red is too faint for small text on the dialog; its deep and pale tones read. */}
                  <BaseText variant="caption" color={roles.dangerText}>
                    ※入力内容はお相手には届きません
                  </BaseText>
                  <Spacer space={1} />
                  <BaseTextInput
                    multiline
                    value={text}
                    onChangeText={setText}
                    placeholder={REPORT_PLACEHOLDER}
                    placeholderTextColor={roles.textDisabled}
                    maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
                    aria-label="通報の理由"
                    aria-invalid={error !== undefined}
                    textAlignVertical="top"
                    style={[
                      styles.input,
                      {
                        color: roles.text,
                        backgroundColor: roles.surface,
                        borderColor: error ? roles.danger : roles.border,
                      },
                    ]}
                  />
                  <ErrorMessageText value={error} />
                  <Spacer space={1} />
                  <SecondaryButton title="キャンセル" onPress={() => setPage('menu')} />
                  <Spacer space={1} />
                  <PrimaryButton
                    title="通報する"
                    onPress={() => void sendReport()}
                    disabled={sending}
                    aria-busy={sending}
                  />
                </ScrollView>
              </View>
            </View>
          </KeyboardAvoidingWrap>
        </ModalWrap>
      )}
      {/* Above the backdrop: the answers of this sheet. */}
      <Toast />
    </Modal>
  );
}

const styles = StyleSheet.create({
  group: { borderRadius: radius.md, overflow: 'hidden' },
  centre: { flex: 1, justifyContent: 'center' },
  dialog: { borderRadius: radius.sm, maxHeight: '100%', width: '100%', maxWidth: 560, alignSelf: 'center' },
  dialogContent: { padding: space[4] },
  input: {
    height: 160,
    fontSize: typeScale.bodyLarge.fontSize,
    padding: space[2],
    borderWidth: 1,
    borderRadius: radius.xs,
  },
});
