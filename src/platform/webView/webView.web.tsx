import { createElement, useEffect, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseText } from '../../ui/BaseText';
import { MIN_TOUCH_TARGET } from '../../ui/touchTarget';
import { useColorThema } from '../../ui/useColorThema';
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

function OpenInBrowser({ uri, text }: { uri: string; text: string }) {
  const { colors } = useColorThema();
  return (
    <Pressable
      role="link"
      aria-label={`${text}（新しいタブ）`}
      onPress={() => openInNewTab(uri)}
      style={({ pressed }) => [
        styles.bar,
        { borderTopColor: colors.mode.border },
        pressed && { opacity: 0.8 },
      ]}
    >
      <BaseText fontSize={14} color={colors.blue.d500} style={styles.link}>
        {text}
      </BaseText>
    </Pressable>
  );
}

// A framed page is another site: its own history cannot be read from here, so the screen's back always leaves.
// The sandbox keeps it from navigating the app itself away; a page that refuses to be framed can still be opened
// in a tab from the bar below it.
function WebPageView({ uri, style, title, onCanGoBackChange, ref }: WebPageViewProps) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  const framed = canFrame(uri);
  useEffect(() => {
    if (!framed && hostOf(uri) !== null) openInNewTab(uri);
  }, [framed, uri]);

  if (!framed) {
    return (
      <View style={[styles.fill, styles.center, style]}>
        <BaseText fontSize={14} textAlign="center">
          ページを新しいタブで開きました。
        </BaseText>
        <OpenInBrowser uri={uri} text="もう一度開く" />
      </View>
    );
  }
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
      <OpenInBrowser uri={uri} text="ブラウザで開く" />
    </View>
  );
}

export const webView: WebViewPort = { WebPageView };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
  bar: {
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  link: { textDecorationLine: 'underline' },
});
