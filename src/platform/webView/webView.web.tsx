import { createElement, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageViewProps, WebViewPort } from './index';
import { hostOf } from './sameSite';

/**
 * Whether the browser lets this page show inside the app: an http(s) address, and not a plain-http page inside an
 * https app (the browser blocks that mixed content and would leave the frame empty).
 */
export function canFrame(uri: string, appProtocol = globalThis.location?.protocol): boolean {
  if (hostOf(uri) === null) return false;
  return !(appProtocol === 'https:' && uri.toLowerCase().startsWith('http:'));
}

/** Opens a page in a new browser tab, cut off from the app. */
function openInNewTab(uri: string): void {
  globalThis.open?.(uri, '_blank', 'noopener,noreferrer');
}

// A framed page is another site: its own history cannot be read from here, so the screen's back always leaves.
// The sandbox keeps it from navigating the app itself away.
function WebPageView({ uri, style, title, onCanGoBackChange, ref }: WebPageViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', flex: 1 },
        onLoad: () => onCanGoBackChange?.(false),
      })}
    </View>
  );
}

export const webView: WebViewPort = {
  WebPageView,
  canShow: (uri) => canFrame(uri),
  openOutside: openInNewTab,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
