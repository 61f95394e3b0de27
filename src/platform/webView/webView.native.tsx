import { useImperativeHandle, useRef, type ComponentRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { WebPageViewProps, WebViewPort } from './index';
import { staysInView } from './sameSite';

function WebPageView({ uri, style, title, onCanGoBackChange, ref }: WebPageViewProps) {
  const view = useRef<ComponentRef<typeof WebView>>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={style}
      accessibilityLabel={title}
      originWhitelist={['https://*', 'http://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (staysInView(request.url, uri)) return true;
        // Another site (or a phone number, a mail address) belongs to the system's own handler.
        Linking.openURL(request.url).catch((error: unknown) =>
          console.error('No handler for URL:', request.url, error),
        );
        return false;
      }}
      onNavigationStateChange={(state: WebViewNavigation) => onCanGoBackChange?.(state.canGoBack)}
    />
  );
}

export const webView: WebViewPort = { WebPageView, canShow: () => true };
