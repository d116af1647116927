import { StyleSheet } from 'react-native';

import { WebView, type WebViewSource } from '@/platform/webView';

import { CHECK_FAILURE_TEXT } from './onlineCheckMessages';

export interface CheckWebViewProps {
  source: WebViewSource;
  /** Run in the page after every load. */
  script: string;
  userAgent?: string;
  onMessage(message: string): void;
  onError(text: string): void;
}

/** The web view of one check page: a page that fails to load is a failed check. */
export default function CheckWebView({
  source,
  script,
  userAgent,
  onMessage,
  onError,
}: CheckWebViewProps) {
  return (
    <WebView
      source={source}
      userAgent={userAgent}
      injectedJavaScript={script}
      onMessage={onMessage}
      onError={() => onError(CHECK_FAILURE_TEXT)}
      style={styles.page}
      testID="vehicle_check.page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
