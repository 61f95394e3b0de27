import { Image, StyleSheet, View } from 'react-native';

import type { Gender } from '../../api';
import { BaseText, ParsedText, colors } from '../../ui';
import { getImage } from '../../ui/images';
import { getDefaultProfileImage } from '../../vocabulary';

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
        <BaseText fontSize={14} fontWeight="bold" color={colors.lightMode.text} style={styles.heading}>
          {heading}
        </BaseText>
      </View>
      <ParsedText value={message} style={styles.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    borderWidth: 2,
    borderColor: colors.green.d100,
    borderRadius: 8,
    backgroundColor: colors.green.d50,
  },
  label: { position: 'absolute', top: -10, right: 8, width: 56, height: 36 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, paddingRight: 56 },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  heading: { flexShrink: 1 },
  message: { fontSize: 14, color: colors.lightMode.text },
});
