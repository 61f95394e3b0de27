import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseText } from '../../ui/BaseText';
import { ParsedText } from '../../ui/ParsedText';
import { formatChatTime } from './chatTime';
import { CautionLine } from './CautionLine';
import { PartnerButton, READ_TEXT, type ChatTextProps } from './chatTextParts';
import { cautionReason } from './scamGuard';
import { radius, space, typeScale, lineHeight, useThemeColors } from '../../ui/tokens';

export { READ_TEXT } from './chatTextParts';

/** One message bubble: own at the right on green, the partner's at the left with the partner's picture. */
export const ChatText = memo(function ChatText({
  text,
  createdAt,
  self,
  gender,
  readed,
  imageUrl,
  uid,
  onPressPartner,
  sendState,
}: ChatTextProps) {
  const roles = useThemeColors();
  const time = useMemo(() => formatChatTime(createdAt), [createdAt]);
  const caution = useMemo(() => !self && cautionReason(text) !== null, [self, text]);
  // Built once per colour set, so a row drawn again for another message resolves no new styles.
  const look = useMemo(
    () => ({
      self: [styles.bubble, { backgroundColor: roles.accentPale }],
      partner: [styles.bubble, { backgroundColor: roles.paper }],
      failed: { borderColor: roles.danger, borderWidth: 1 },
      text: [styles.text, { color: roles.textOnLight }],
    }),
    [roles],
  );
  const side = (
    <View style={[styles.side, self ? styles.sideSelf : null]}>
      {self && readed ? (
        <BaseText variant="micro" color={roles.textMuted}>
          {READ_TEXT}
        </BaseText>
      ) : null}
      {time ? (
        <BaseText variant="micro" color={roles.textMuted}>
          {time}
        </BaseText>
      ) : null}
    </View>
  );
  const bubble = (
    <View style={sendState === 'failed' ? [look.self, look.failed] : self ? look.self : look.partner}>
      <ParsedText value={text} style={look.text} onLight />
    </View>
  );
  const row = (
    <View style={[styles.row, self ? styles.rowSelf : null]}>
      {!self ? (
        <PartnerButton imageUrl={imageUrl} gender={gender} uid={uid} onPressPartner={onPressPartner} />
      ) : null}
      {self ? side : null}
      {bubble}
      {!self ? side : null}
    </View>
  );
  return (
    // The caution sits inside the message's group, so a screen reader reads it with the message.
    <View
      aria-label={self ? '自分のメッセージ' : 'お相手のメッセージ'}
      testID={self ? 'chat-text-self' : 'chat-text-partner'}
      aria-busy={sendState === 'sending' ? true : undefined}
    >
      {row}
      {caution ? <CautionLine /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: space[3],
    paddingVertical: space[1],
    gap: space[1.5],
  },
  rowSelf: { justifyContent: 'flex-end' },
  bubble: {
    maxWidth: '64%',
    borderRadius: radius.md,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    flexShrink: 1,
  },
  text: { fontSize: typeScale.body.fontSize, lineHeight: lineHeight.chat },
  side: { alignItems: 'flex-start', flexShrink: 0 },
  sideSelf: { alignItems: 'flex-end' },
});
