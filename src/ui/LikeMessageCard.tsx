import { Image, StyleSheet, View } from 'react-native';

import type { Gender } from '../api';
import { getDefaultProfileImage } from '../vocabulary';
import { BaseText } from './BaseText';
import { getImage } from './images';
import { ParsedText } from './ParsedText';
import { fixedColors, radius, space, typeScale } from './tokens';

type LikeMessageCardProps = {
  /** `from`: the viewer sent the like; `to`: the member sent it to the viewer. */
  fromOrTo: 'from' | 'to';
  nickname: string;
  gender: Gender;
  imageUrl?: string | null;
  message?: string | null;
};

/** The message that came with a like, on a light card in both colour schemes. Nothing without a message. */
export function LikeMessageCard({ fromOrTo, nickname, gender, imageUrl, message }: LikeMessageCardProps) {
  if (!message) return null;
  const picture = imageUrl ? { uri: imageUrl } : getDefaultProfileImage(gender);
  const heading =
    fromOrTo === 'from'
      ? `${nickname}さんへ\nメッセージを送信しました`
      : `${nickname}さんから\nメッセージが届きました`;
  return (
    <View style={styles.card} role="group" aria-label={heading.replace('\n', '')}>
      <Image source={getImage('img-messageLabel')} style={styles.label} aria-hidden />
      <View style={styles.head}>
        {picture ? <Image source={picture} style={styles.avatar} aria-hidden /> : null}
        <BaseText variant="body" fontWeight="bold" color={fixedColors.textOnLight} style={styles.heading}>
          {heading}
        </BaseText>
      </View>
      <ParsedText value={message} style={styles.message} onLight />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: space[4],
    padding: space[4],
    borderWidth: 2,
    borderColor: fixedColors.accentPale,
    borderRadius: radius.sm,
    backgroundColor: fixedColors.accentSoft,
  },
  label: { position: 'absolute', top: -10, right: 8, width: 56, height: 36 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: space[2], paddingRight: space[14] },
  avatar: { width: 48, height: 48, borderRadius: radius.xl, marginRight: space[3] },
  heading: { flexShrink: 1 },
  message: { fontSize: typeScale.body.fontSize, color: fixedColors.textOnLight },
});
