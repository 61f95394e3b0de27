import { StyleSheet } from 'react-native';

import { BaseText } from '../../ui/BaseText';
import { PartnerPicture, genderOrMale } from './PartnerPicture';
import type { ChatPartner } from './useMessages';
import { Touchable } from '../../ui/Touchable';
import { space } from '../../ui/tokens';

/** The partner's picture and nickname; pressing them opens the partner's profile. */
export function ChatHeaderTitle({ partner, onPress }: { partner: ChatPartner; onPress: () => void }) {
  const nickname = partner.profile?.nickname ?? '';
  return (
    <Touchable
      role="button"
      aria-label={`${nickname}さんのプロフィールを見る`}
      onPress={onPress}
      style={styles.title}
    >
      <PartnerPicture
        imageUrl={partner.userImages[0]?.imageUrl}
        gender={genderOrMale(partner.profile?.gender)}
        size={32}
      />
      <BaseText variant="bodyLarge" fontWeight="bold" numberOfLines={1} style={styles.name}>
        {nickname}
      </BaseText>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: space[2], minHeight: 44, maxWidth: 240 },
  name: { flexShrink: 1 },
});
