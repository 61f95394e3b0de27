import { memo, useMemo } from 'react';

import { findLinks } from '../../ui/findLinks';
import { MAX_FONT_SIZE_MULTIPLIER, textGrowth } from '../../ui/fontScale';
import { ParsedText } from '../../ui/ParsedText';
import { useFontScale } from '../../ui/useFontScale';
import { lineHeight, typeScale, useThemeColors } from '../../ui/tokens';
import { formatChatTime } from './chatTime';
import { CautionLine } from './CautionLine';
import { addChatRowRules, CLASS, VIEW_CLASS } from './chatRowClasses';
import { PartnerPicture } from './PartnerPicture';
import { READ_TEXT, type ChatTextProps } from './chatTextParts';
import { cautionReason } from './scamGuard';

export { READ_TEXT } from './chatTextParts';

type ThemeRoles = ReturnType<typeof useThemeColors>;
type Look = {
  self: { backgroundColor: string };
  partner: { backgroundColor: string };
  failed: { backgroundColor: string; borderColor: string };
  text: { color: string };
  micro: { color: string; fontSize: number };
};

// One look per colour set and text size, shared by every row.
const looks = new WeakMap<ThemeRoles, Map<number, Look>>();
function lookOf(roles: ThemeRoles, growth: number): Look {
  let bySize = looks.get(roles);
  if (!bySize) looks.set(roles, (bySize = new Map()));
  let look = bySize.get(growth);
  if (!look) {
    look = {
      self: { backgroundColor: roles.accentPale },
      partner: { backgroundColor: roles.paper },
      failed: { backgroundColor: roles.accentPale, borderColor: roles.danger },
      text: { color: roles.textOnLight },
      micro: { color: roles.textMuted, fontSize: typeScale.micro.fontSize * growth },
    };
    bySize.set(growth, look);
  }
  return look;
}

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
  addChatRowRules();
  const roles = useThemeColors();
  // As the app's other texts: the time and the read mark grow with the browser's text size, the bubble does not.
  const look = lookOf(roles, textGrowth(useFontScale(), { maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER }));
  const time = useMemo(() => formatChatTime(createdAt), [createdAt]);
  const caution = useMemo(() => !self && cautionReason(text) !== null, [self, text]);
  const hasLink = useMemo(() => findLinks(text).some((piece) => piece.kind), [text]);
  const side = (
    <div className={self ? `${CLASS}-side ${CLASS}-side-self` : `${CLASS}-side`}>
      {self && readed ? (
        <div dir="auto" className={`${CLASS}-micro`} style={look.micro}>
          {READ_TEXT}
        </div>
      ) : null}
      {time ? (
        <div dir="auto" className={`${CLASS}-micro`} style={look.micro}>
          {time}
        </div>
      ) : null}
    </div>
  );
  const failed = sendState === 'failed';
  const bubble = (
    <div
      className={failed ? `${CLASS}-bubble ${CLASS}-failed` : `${CLASS}-bubble`}
      style={failed ? look.failed : self ? look.self : look.partner}
    >
      {hasLink ? (
        <ParsedText value={text} style={[textStyle, look.text]} onLight />
      ) : (
        <div dir="auto" className={`${CLASS}-text`} style={look.text}>
          {text}
        </div>
      )}
    </div>
  );
  return (
    // The caution sits inside the message's group, so a screen reader reads it with the message.
    <div
      aria-label={self ? '自分のメッセージ' : 'お相手のメッセージ'}
      data-testid={self ? 'chat-text-self' : 'chat-text-partner'}
      aria-busy={sendState === 'sending' ? true : undefined}
      className={VIEW_CLASS}
    >
      <div className={self ? `${CLASS}-row ${CLASS}-row-self` : `${CLASS}-row`}>
        {!self ? (
          <PartnerButton imageUrl={imageUrl} gender={gender} uid={uid} onPressPartner={onPressPartner} />
        ) : null}
        {self ? side : null}
        {bubble}
        {!self ? side : null}
      </div>
      {caution ? <CautionLine /> : null}
    </div>
  );
});

const textStyle = { fontSize: typeScale.body.fontSize, lineHeight: lineHeight.chat };

/**
 * The partner's picture beside the bubble, a plain button: the same for every partner row, so a row drawn again
 * skips it. Enter and Space press it as they press the app's other buttons.
 */
const PartnerButton = memo(function PartnerButton({
  imageUrl,
  gender,
  uid,
  onPressPartner,
}: Pick<ChatTextProps, 'imageUrl' | 'gender' | 'uid' | 'onPressPartner'>) {
  const disabled = !uid || !onPressPartner;
  return (
    <button
      type="button"
      aria-label="お相手のプロフィールを見る"
      aria-disabled={disabled ? true : undefined}
      disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      className={`${CLASS}-picture`}
      onClick={disabled ? undefined : onPressPartner}
    >
      <PartnerPicture imageUrl={imageUrl} gender={gender} size={28} />
    </button>
  );
});
