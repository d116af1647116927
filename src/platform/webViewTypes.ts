import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or a page of its own with the address its links resolve against. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewLoadEvent {
  /** The page's address; empty when the browser does not let the app read it. */
  url: string;
}

export interface WebViewErrorEvent {
  url: string;
  description: string;
}

export interface WebViewHandle {
  /** Runs the script in the page shown. False when no loaded page can take it now. */
  injectJavaScript(script: string): boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  userAgent?: string;
  /** Run in the page after every load. */
  injectedJavaScript?: string;
  /** Texts the page posts with `window.ReactNativeWebView.postMessage`. */
  onMessage?(data: string): void;
  onLoadStart?(event: WebViewLoadEvent): void;
  onLoadEnd?(event: WebViewLoadEvent): void;
  onError?(event: WebViewErrorEvent): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
