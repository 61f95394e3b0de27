import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
}

export interface WebPageViewProps {
  /** The first page; pages of the same host stay in the view. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the embedded page. */
  title?: string;
  /** Whether the view can go back in its own history, after each of its navigations. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  ref?: Ref<WebPageViewHandle>;
}

/** A web page shown inside the app. */
export interface WebViewPort {
  WebPageView: ComponentType<WebPageViewProps>;
}

export { webView } from './webView';
export { hostOf, staysInView } from './sameSite';
