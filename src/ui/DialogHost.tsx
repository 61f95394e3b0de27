import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BaseText } from './BaseText';
import { MAX_FONT_SIZE_MULTIPLIER } from './fontScale';
import { ModalWrap } from './ModalWrap';
import { pressedOpacity } from './pressedOpacity';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { useColorThema } from './useColorThema';
import { useGrownTextStyle } from './useGrownTextStyle';
import { dialogStore, type DialogRequest } from '../platform/dialog/dialogStore';
import type { DialogButtonStyle, PromptButton } from '../platform/dialog';
import { radius, space, typeScale } from './tokens';

/** Draws the in-app dialogs, one at a time in the order they were opened. Rendered once near the root. */
export function DialogHost() {
  const request = useSyncExternalStore(dialogStore.subscribe, dialogStore.current, dialogStore.current);
  if (!request) return null;
  return <DialogWindow key={request.id} request={request} />;
}

function DialogWindow({ request }: { request: DialogRequest }) {
  const { colors, colorScheme } = useColorThema();
  const [value, setValue] = useState(request.kind === 'prompt' ? (request.options.defaultValue ?? '') : '');
  const buttons: readonly PromptButton[] = request.buttons;
  const cancel = buttons.find((button) => button.style === 'cancel');

  const press = (index: number) => {
    const button = buttons[index];
    dialogStore.dismiss(request.id);
    button?.onPress?.(value);
  };

  // The Android back key closes the dialog as its cancel button would; without one the dialog stays.
  const onRequestClose = () => {
    if (cancel) press(buttons.indexOf(cancel));
  };

  // Button texts reach 4.5:1 on the card in both schemes: the card is the darkest navy in the dark scheme, where
  // the palette's red stays legible; ordinary choices take the text colour.
  const dark = colorScheme === 'dark';
  const cardColor = dark ? colors.lightMode.text : colors.mode.bg;
  const textColor = (style: DialogButtonStyle | undefined) =>
    style === 'destructive' ? (dark ? colors.red.d500 : colors.red.d800) : colors.mode.text;

  return (
    <Modal
      testID="dialog-window"
      transparent
      visible
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent
    >
      <ModalWrap type="center">
        <View
          testID="dialog"
          accessibilityViewIsModal
          accessibilityRole="alert"
          accessibilityLabel={request.title}
          style={[styles.card, { backgroundColor: cardColor }]}
        >
          <BaseText variant="alertTitle" fontWeight="bold" textAlign="center">
            {request.title}
          </BaseText>
          {request.message ? (
            <BaseText variant="body" textAlign="center" style={styles.message}>
              {request.message}
            </BaseText>
          ) : null}
          {request.kind === 'prompt' ? (
            <PromptInput
              value={value}
              onChangeText={setValue}
              placeholder={request.options.placeholder}
              keyboardType={request.options.keyboardType}
              secureTextEntry={request.options.secureTextEntry}
            />
          ) : null}
          <View style={[styles.buttons, request.buttons.length > 2 && styles.stacked]}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(index)}
                style={pressedOpacity(undefined, styles.button, { borderColor: colors.mode.border })}
              >
                <BaseText
                  variant="bodyLarge"
                  textAlign="center"
                  fontWeight={button.style === 'cancel' ? 'bold' : 'normal'}
                  color={textColor(button.style)}
                >
                  {button.text}
                </BaseText>
              </Pressable>
            ))}
          </View>
        </View>
      </ModalWrap>
    </Modal>
  );
}

type PromptInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  keyboardType?: 'default' | 'numeric' | 'number-pad' | 'email-address' | 'phone-pad';
  secureTextEntry?: boolean;
};

function PromptInput(props: PromptInputProps) {
  const { colors } = useColorThema();
  const [focused, setFocused] = useState(false);
  const style = useGrownTextStyle(
    [
      styles.input,
      { color: colors.mode.text, borderColor: focused ? colors.green.d500 : colors.mode.border },
    ],
    {},
  );
  return (
    <TextInput
      {...props}
      autoFocus
      testID="dialog-input"
      accessibilityLabel={props.placeholder ?? '入力欄'}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      placeholderTextColor={colors.mode.disable}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 360,
    borderRadius: radius.md,
    paddingTop: space[5],
    overflow: 'hidden',
  },
  message: { marginTop: space[2], paddingHorizontal: space[4] },
  input: {
    marginTop: space[4],
    marginHorizontal: space[4],
    minHeight: MIN_TOUCH_TARGET,
    borderWidth: 1,
    paddingHorizontal: space[2],
    fontSize: typeScale.bodyLarge.fontSize,
  },
  buttons: { flexDirection: 'row', marginTop: space[5] },
  stacked: { flexDirection: 'column' },
  button: {
    flex: 1,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    paddingVertical: space[3],
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
