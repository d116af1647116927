import { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '@/platform/webViewTypes';

/** A web view for Jest: tests read its props, decide when it can take a script and see what it ran. */
export const fakeWebView = {
  props: undefined as WebViewProps | undefined,
  ready: true,
  attempts: 0,
  injected: [] as string[],
  reset() {
    fakeWebView.props = undefined;
    fakeWebView.ready = true;
    fakeWebView.attempts = 0;
    fakeWebView.injected = [];
  },
};

export function WebView({ ref, ...props }: WebViewProps) {
  useLayoutEffect(() => {
    fakeWebView.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        fakeWebView.attempts += 1;
        if (!fakeWebView.ready) return false;
        fakeWebView.injected.push(script);
        return true;
      },
    }),
    [],
  );
  return <View testID={props.testID} />;
}
