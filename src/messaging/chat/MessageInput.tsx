import { memo, useCallback, useState } from 'react';
import type { TextInputContentSizeChangeEvent } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER, textGrowth } from '../../ui/fontScale';
import { getImage } from '../../ui/images';
import { MIN_TOUCH_TARGET } from '../../ui/touchTarget';
import { useColorThema } from '../../ui/useColorThema';
import { useFontScale } from '../../ui/useFontScale';
import { useSendMessage } from './useSendMessage';
import { Touchable } from '../../ui/Touchable';
import { BaseTextInput } from '../../ui/BaseTextInput';
import { ErrorMessageText } from '../../ui/ErrorMessageText';
import { radius, space, typeScale, useThemeColors } from '../../ui/tokens';

// A full touch target even while empty.
const MIN_HEIGHT = 44;
const MAX_HEIGHT = 120;
const BORDER = 1;

/** One line of the field at the text size: the empty field at twice the size must not cut its hint. */
const oneLineHeight = (growth: number) =>
  Math.max(MIN_HEIGHT, Math.ceil(typeScale.bodyLarge.lineHeight * growth + 2 * (space[2] + BORDER)));

/**
 * The input bar: a growing multi-line field and the send button, active as soon as anything is typed. Drawn again
 * only when its own state changes: on the web each drawing of the field with a new size handler measures it again,
 * which forces the page's layout while the conversation above is changing.
 */
export const MessageInput = memo(function MessageInput({ chatId }: { chatId: number }) {
  const { colorScheme } = useColorThema();
  const roles = useThemeColors();
  const { text, setText, send, problem } = useSendMessage(chatId);
  const [contentHeight, setContentHeight] = useState(0);
  const onContentSizeChange = useCallback(
    (event: TextInputContentSizeChangeEvent) => setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );
  const floor = oneLineHeight(
    textGrowth(useFontScale(), { maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER }),
  );
  const ceiling = Math.max(MAX_HEIGHT, floor);
  const height = Math.min(ceiling, Math.max(floor, contentHeight));
  // Spaces and line breaks count: only a truly empty field has nothing to send. A text the server would
  // refuse is not sent either, and the reason shows above the bar.
  const empty = text === '' || problem !== null;
  return (
    <>
      {problem ? (
        <View style={[styles.problem, { backgroundColor: roles.surface }]}>
          <ErrorMessageText value={problem} />
        </View>
      ) : null}
      <View style={[styles.bar, { borderTopColor: roles.border, backgroundColor: roles.surface }]}>
        <BaseTextInput
          value={text}
          onChangeText={setText}
          multiline
          placeholder="メッセージを入力"
          placeholderTextColor={roles.textMuted}
          aria-label="メッセージを入力"
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          onContentSizeChange={onContentSizeChange}
          style={[
            styles.input,
            {
              height,
              minHeight: floor,
              maxHeight: ceiling,
              color: roles.textOnLight,
              backgroundColor: roles.paper,
              borderColor: roles.border,
            },
          ]}
        />
        <Touchable
          role="button"
          aria-label="送信"
          aria-disabled={empty}
          disabled={empty}
          onPress={send}
          style={styles.send}
        >
          <Image
            source={empty ? getImage('icon-send-disable', colorScheme) : getImage('icon-send', colorScheme)}
            style={styles.icon}
          />
        </Touchable>
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: space[2],
    paddingVertical: space[1.5],
    borderTopWidth: StyleSheet.hairlineWidth,
    gap: space[1],
  },
  input: {
    flex: 1,
    borderWidth: BORDER,
    borderRadius: radius.sm,
    paddingHorizontal: space[2.5],
    paddingVertical: space[2],
    fontSize: typeScale.bodyLarge.fontSize,
  },
  problem: { paddingHorizontal: space[3], paddingVertical: space[1] },
  send: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
});
