import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gender } from '../../api';
import { BaseText } from '../../ui/BaseText';
import { ParsedText } from '../../ui/ParsedText';
import { formatChatTime } from './chatTime';
import { CautionLine } from './CautionLine';
import { PartnerPicture } from './PartnerPicture';
import { cautionReason } from './scamGuard';
import { Touchable } from '../../ui/Touchable';
import { radius, space, typeScale, lineHeight, useThemeColors } from '../../ui/tokens';

export const READ_TEXT = '既読';

type Props = {
  text: string;
  createdAt?: string | null;
  self: boolean;
  gender?: Gender | null;
  readed?: boolean;
  imageUrl?: string | null;
  uid?: string | null;
  /** Opens the partner's profile from the picture beside the partner's bubble. */
  onPressPartner?: () => void;
  /** State of an own entry not yet stored: none, on its way, or failed. */
  sendState?: 'sending' | 'failed';
};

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
}: Props) {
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

/** The partner's picture beside the bubble: the same for every partner row, so a row drawn again skips it. */
const PartnerButton = memo(function PartnerButton({
  imageUrl,
  gender,
  uid,
  onPressPartner,
}: Pick<Props, 'imageUrl' | 'gender' | 'uid' | 'onPressPartner'>) {
  return (
    <Touchable
      role="button"
      aria-label="お相手のプロフィールを見る"
      disabled={!uid || !onPressPartner}
      onPress={onPressPartner}
      style={styles.picture}
    >
      <PartnerPicture imageUrl={imageUrl} gender={gender} size={28} />
    </Touchable>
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
  // The picture stays small; the press target around it is a full 44 points.
  picture: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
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
