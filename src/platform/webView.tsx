/*
 * Wraps the native web view and unpacks its events into plain addresses, texts and descriptions
 * for the caller's handlers. The handle given through ref runs scripts, but only between the end
 * of one load and the start of the next. The loaded flag carries that state from the load events
 * to the handle without a render.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webViewTypes';

export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewLoadEvent,
  WebViewProps,
  WebViewSource,
} from './webViewTypes';

const ANY_ORIGIN = ['*'];

export function WebView({
  ref,
  source,
  userAgent,
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onLoadEnd,
  onError,
  style,
  testID,
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  // A script handed over mid-load would run in the page that is going away.
  const loaded = useRef(false);

  // The empty list is enough: the handle reads both refs when it is called, so it holds no stale
  // value.
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        if (!native.current || !loaded.current) return false;
        native.current.injectJavaScript(script);
        // True means the script was handed over, not that it ran without an error.
        return true;
      },
    }),
    [],
  );

  return (
    <NativeWebView
      ref={native}
      source={source}
      userAgent={userAgent}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled
      originWhitelist={ANY_ORIGIN}
      setSupportMultipleWindows={false}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadStart={(event) => {
        loaded.current = false;
        onLoadStart?.({ url: event.nativeEvent.url });
      }}
      onLoadEnd={(event) => {
        // Set before the caller's handler runs, so onLoadEnd may itself inject a script.
        loaded.current = true;
        onLoadEnd?.({ url: event.nativeEvent.url });
      }}
      onError={(event) =>
        onError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description })
      }
      style={style}
      testID={testID}
    />
  );
}
