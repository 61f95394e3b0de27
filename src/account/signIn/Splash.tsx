import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLoading } from '../../ui/loading/useLoading';
import { apple } from '../../platform/apple';
import { AnchorLink } from '../../ui/AnchorLink';
import { BackgroundWrap } from '../../ui/BackgroundWrap';
import { BaseText } from '../../ui/BaseText';
import { useAuth } from '../auth/useAuth';
import { AppleSigninButton } from './buttons/AppleSigninButton';
import { FacebookSigninButton } from './buttons/FacebookSigninButton';
import { PhoneNumberSigninButton } from './buttons/PhoneNumberSigninButton';
import { landingOf } from './landing';
import { legalPages, legalPageUri, type LegalPage } from '../../vocabulary/legalPages';
import { SignInLogo } from './SignInLogo';
import { space, typeScale, lineHeight } from '../../ui';

/** The first screen: the sign-in buttons while nobody is signed in; sends a signed-in member on. */
export function Splash() {
  const navigation = useNavigation();
  const { authState, authActions } = useAuth();
  const { open, close } = useLoading();
  const { loading, userId, hasProfile } = authState;
  const openLegalPage = (page: LegalPage) =>
    navigation.navigate('Common', {
      screen: 'WebView',
      params: { uri: legalPageUri(page), title: legalPages[page].title },
    });

  // Splash stays underneath the phone screens, so this also covers the SMS and code steps.
  useEffect(() => {
    if (loading) open();
    else close();
  }, [loading, open, close]);

  useEffect(() => {
    const landing = landingOf({ userId, hasProfile });
    if (!landing) return;
    const root = navigation.getParent() ?? navigation;
    root.dispatch(StackActions.replace(landing.name, landing.params));
  }, [userId, hasProfile, navigation]);

  return (
    <BackgroundWrap>
      {userId === null ? (
        <SafeAreaView style={styles.page}>
          {/* Scrolls once large text or a narrow window no longer fit it all, so nothing is pushed out of reach. */}
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.logoSpace}>
              <SignInLogo />
            </View>
            <View style={styles.buttons}>
              <FacebookSigninButton onPress={() => void authActions.signInFacebook()} />
              {apple.isAvailable ? (
                <AppleSigninButton onPress={() => void authActions.signInApple()} />
              ) : null}
              <PhoneNumberSigninButton
                onPress={() => navigation.navigate('Initial', { screen: 'SignIn', params: { type: 'Tel' } })}
              />
            </View>
            <BaseText variant="caption" style={styles.consent}>
              ログインすると
              <AnchorLink
                fontSize={typeScale.caption.fontSize}
                accessibilityLabel="利用規約"
                onPress={() => openLegalPage('terms')}
              >
                利用規約
              </AnchorLink>
              と
              <AnchorLink
                fontSize={typeScale.caption.fontSize}
                accessibilityLabel="プライバシーポリシー"
                onPress={() => openLegalPage('privacy')}
              >
                プライバシーポリシー
              </AnchorLink>
              に同意したことになります。また50才以上の独身の方のみご利用いただけます。
            </BaseText>
          </ScrollView>
        </SafeAreaView>
      ) : null}
    </BackgroundWrap>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: space[6], paddingBottom: space[6] },
  logoSpace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { gap: space[3] },
  consent: { marginTop: space[4], lineHeight: lineHeight.consent },
});
