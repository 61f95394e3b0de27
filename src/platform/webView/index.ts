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

/** A web page shown inside the app. The port draws the page only; what the member reads around it is the screen's. */
export interface WebViewPort {
  WebPageView: ComponentType<WebPageViewProps>;
  /**
   * Whether this platform can show the page inside the app at all (a browser frames only what it lets a frame
   * show). A page it cannot show is for `openOutside`.
   */
  canShow(uri: string): boolean;
  /**
   * Opens the page outside the app, cut off from it (a new browser tab), where the platform offers that beside the
   * view; absent where the view itself hands other sites to the system.
   */
  openOutside?: (uri: string) => void;
}

export { webView } from './webView';
export { hostOf, staysInView } from './sameSite';
