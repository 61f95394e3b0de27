import { Image, StyleSheet, View } from 'react-native';

import type { Gender } from '../../api';
import { BaseText } from '../../ui/BaseText';
import { getImage } from '../../ui/images';
import { ParsedText } from '../../ui/ParsedText';
import { useColorThema } from '../../ui/useColorThema';
import { PartnerPicture } from './PartnerPicture';

type Props = {
  fromOrTo: 'from' | 'to';
  nickname: string;
  gender: Gender;
  imageUrl?: string | null;
  message?: string | null;
};

/** The message sent with a like, at the top of the history. Nothing when the like carried no message. */
export function ChatLikeCard({ fromOrTo, nickname, gender, imageUrl, message }: Props) {
  const { colors } = useColorThema();
  if (!message) return null;
  const line = fromOrTo === 'from' ? 'へ\nメッセージを送信しました' : 'から\nメッセージが届きました';
  return (
    <View
      testID="like-message-card"
      style={[styles.card, { borderColor: colors.green.d300, backgroundColor: colors.white }]}
    >
      <Image source={getImage('img-messageLabel')} style={styles.label} />
      <View style={styles.head}>
        <PartnerPicture imageUrl={imageUrl} gender={gender} size={48} />
        <BaseText fontSize={14} fontWeight="bold" color={colors.lightMode.text} style={styles.title}>
          {`${nickname}さん${line}`}
        </BaseText>
      </View>
      <ParsedText value={message} style={[styles.message, { color: colors.lightMode.text }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, borderWidth: 2, borderRadius: 12, gap: 8 },
  label: { position: 'absolute', top: -2, right: -2, width: 48, height: 48, resizeMode: 'contain' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 40 },
  title: { flex: 1 },
  message: { fontSize: 14, lineHeight: 20 },
});
