import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { BackHandler, Linking, StyleSheet, View } from 'react-native';

import { BackButton } from '../navigation/backButton';
import type { CommonStackParamList } from '../navigation/routes';
import { config } from '../config/config';
import { hostOf, staysInView, webView, type WebPageViewHandle } from '../platform/webView';
import { AnchorLink, BaseText } from '../ui';

const { WebPageView } = webView;

/** An operator page inside the app; back steps through the page's own history before it leaves. */
export function WebView() {
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParamList, 'WebView'>>();
  const route = useRoute<RouteProp<CommonStackParamList, 'WebView'>>();
  const uri = route.params?.uri ?? '';
  const title = route.params?.title || '戻る';
  const page = useRef<WebPageViewHandle>(null);
  const canGoBack = useRef(false);

  const back = useCallback(() => {
    if (canGoBack.current) page.current?.goBack();
    else navigation.goBack();
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        title,
        headerLeft: ({ tintColor }) => <BackButton tintColor={tintColor} onPress={back} />,
      });
      const key = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => key.remove();
    }, [navigation, title, back]),
  );

  // Only the operator's own site shows inside the app (the address can arrive in a link); anything else is
  // offered to the browser, and what is not a web address at all is shown nowhere.
  if (!staysInView(uri, config.operatorSiteUrl)) {
    const web = hostOf(uri) !== null;
    return (
      <View style={styles.center}>
        <BaseText fontSize={14} textAlign="center">
          このページはアプリ内では表示できません。
        </BaseText>
        {web && (
          <AnchorLink
            fontSize={14}
            style={styles.link}
            onPress={() =>
              void Linking.openURL(uri).catch((error: unknown) =>
                console.error('No handler for URL:', uri, error),
              )
            }
          >
            ブラウザで開く
          </AnchorLink>
        )}
      </View>
    );
  }
  return (
    <WebPageView
      ref={page}
      uri={uri}
      title={title}
      style={styles.fill}
      onCanGoBackChange={(value) => {
        canGoBack.current = value;
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  link: { paddingVertical: 12 },
});
