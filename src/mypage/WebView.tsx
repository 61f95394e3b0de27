import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Linking, StyleSheet, View } from 'react-native';

import { BackButton } from '../navigation/backButton';
import type { CommonStackParamList } from '../navigation/routes';
import { config } from '../config/config';
import { hostOf, staysInView, webView, type WebPageViewHandle } from '../platform/webView';
import { AnchorLink, BaseText, space, typeScale } from '../ui';
import { OpenInBrowserBar } from './OpenInBrowserBar';

const { WebPageView, canShow, openOutside } = webView;

/** An operator page inside the app; back steps through the page's own history before it leaves. */
export function WebView() {
  const navigation = useNavigation<NativeStackNavigationProp<CommonStackParamList, 'WebView'>>();
  const route = useRoute<RouteProp<CommonStackParamList, 'WebView'>>();
  const uri = route.params?.uri ?? '';
  const title = route.params?.title || '戻る';
  const page = useRef<WebPageViewHandle>(null);
  const canGoBack = useRef(false);
  const inView = staysInView(uri, config.operatorSiteUrl);
  const shown = inView && canShow(uri);

  // A page of our site that this platform cannot show inside the app (a browser refusing the frame) opens in a
  // tab of its own at once; the screen says so and offers it again.
  useEffect(() => {
    if (inView && !shown) openOutside?.(uri);
  }, [inView, shown, uri]);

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
  if (!inView) {
    const web = hostOf(uri) !== null;
    return (
      <View style={styles.center}>
        <BaseText variant="body" textAlign="center">
          このページはアプリ内では表示できません。
        </BaseText>
        {web && (
          <AnchorLink
            fontSize={typeScale.body.fontSize}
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
  if (!shown) {
    return (
      <View style={[styles.fill, styles.center]}>
        <BaseText variant="body" textAlign="center">
          ページを新しいタブで開きました。
        </BaseText>
        {openOutside && <OpenInBrowserBar text="もう一度開く" onPress={() => openOutside(uri)} />}
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <WebPageView
        ref={page}
        uri={uri}
        title={title}
        style={styles.fill}
        onCanGoBackChange={(value) => {
          canGoBack.current = value;
        }}
      />
      {openOutside && <OpenInBrowserBar text="ブラウザで開く" onPress={() => openOutside(uri)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space[4], gap: space[2] },
  link: { paddingVertical: space[3] },
});
