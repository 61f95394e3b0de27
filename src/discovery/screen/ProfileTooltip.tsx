import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import type { Gender } from '../../api';
import { BaseText, fixedColors, Touchable, radius, space, useThemeColors } from '../../ui';
import { getImage } from '../../ui/images';
import { getDefaultProfileImage } from '../../vocabulary';

type Props = { gender?: Gender | null; visible: boolean };

/** The blue banner asking for a complete profile; it opens the profile editor. */
export function ProfileTooltip({ gender, visible }: Props) {
  const navigation = useNavigation();
  const roles = useThemeColors();
  if (!visible) return null;
  const picture = getDefaultProfileImage(gender);
  return (
    <Touchable
      role="button"
      aria-label="プロフィールを全て入力して下さい 写真1枚・プロフィール文と全項目"
      onPress={() => navigation.navigate('MyPage', { screen: 'EditMyProfile' })}
      style={({ pressed }) => [
        styles.banner,
        { backgroundColor: roles.linkOnLight },
        pressed && { opacity: 0.8 },
      ]}
    >
      <View>
        {picture && <Image source={picture} style={styles.avatar} aria-hidden />}
        <Image source={getImage('icon-attention')} style={styles.attention} aria-hidden />
      </View>
      <View style={styles.texts}>
        <BaseText variant="caption" fontWeight="bold" color={fixedColors.onAccent}>
          プロフィールを全て入力して下さい
        </BaseText>
        <BaseText variant="micro" color={fixedColors.onAccent}>
          写真1枚・プロフィール文と全項目
        </BaseText>
      </View>
      <Image source={getImage('icon-arrow-next-white')} style={styles.arrow} aria-hidden />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // Below the scrolling content rather than over it: at a large text size or a narrow window the banner grows,
  // and lying over the page it would hide the action buttons.
  banner: {
    margin: space[2],
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2.5],
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    borderRadius: radius.sm,
  },
  avatar: { width: 32, height: 32, borderRadius: radius.lg, backgroundColor: fixedColors.paper },
  attention: { position: 'absolute', right: -4, top: -4, width: 14, height: 14 },
  texts: { flex: 1 },
  arrow: { width: 24, height: 24 },
});
