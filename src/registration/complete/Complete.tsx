import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAuth } from '../../account/auth/useAuth';
import { useMyProfile } from '../../account/myProfile';
import {
  BackgroundWrap,
  BaseText,
  PrimaryButton,
  Spacer,
  circle,
  Heading,
  space,
  useThemeColors,
} from '../../ui';
import { getDefaultProfileImage } from '../../vocabulary';
import { resetRoot } from './rootNavigation';

const AVATAR_SIZE = 120;

/** The end of set-up: offers the tutorial, or goes straight on for a member who has watched it. */
export function Complete() {
  const navigation = useNavigation();
  const roles = useThemeColors();
  const { isWatchTutorial } = useAuth().authState;
  const { data } = useMyProfile();

  useEffect(() => {
    if (isWatchTutorial) resetRoot(navigation, 'Main');
  }, [isWatchTutorial, navigation]);

  const user = data?.User;
  const first = user?.userImages[0];
  const source = first ? { uri: first.imageUrl } : getDefaultProfileImage(user?.profile?.gender);

  return (
    <BackgroundWrap>
      {/* Scrolls once large text or a small window no longer fit it, so the button stays reachable. */}
      <ScrollView contentContainerStyle={styles.center}>
        {source ? (
          <Image
            source={source}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
            role="img"
            aria-label="プロフィール写真"
          />
        ) : (
          <View style={styles.avatar} />
        )}
        <Spacer space={3} />
        <Heading variant="headline" textAlign="center">
          {'プロフィールの登録が\n完了しました'}
        </Heading>
        <Spacer space={2} />
        <BaseText variant="body" textAlign="center" color={roles.textMuted}>
          {'プロフィールはいつでも変更できます。\nまずは使い方を覚えましょう。'}
        </BaseText>
        <Spacer space={4} />
        <PrimaryButton title="チュートリアルへ進む" onPress={() => resetRoot(navigation, 'Common')} />
      </ScrollView>
    </BackgroundWrap>
  );
}

const styles = StyleSheet.create({
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: space[8] },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: circle(AVATAR_SIZE) },
});
