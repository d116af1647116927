import { createElement, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps, WebViewSource } from './webViewTypes';

export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewLoadEvent,
  WebViewProps,
  WebViewSource,
} from './webViewTypes';

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  Function: FunctionConstructor;
};

// The page is shown in an iframe; scripts, messages and addresses reach only pages of this origin.
function readableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const win = frame?.contentWindow as FrameWindow | null | undefined;
  if (!win) return null;
  try {
    void win.document.readyState;
    return win;
  } catch {
    return null;
  }
}

function run(win: FrameWindow, script: string) {
  try {
    // Built in the frame's own realm, so the script sees the page's globals.
    new win.Function(script)();
  } catch (error) {
    console.warn('webView: a script failed in the page', error);
  }
}

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function inlinePage(source: WebViewSource): string | undefined {
  if (!('html' in source)) return undefined;
  if (!source.baseUrl) return source.html;
  const base = `<base href="${escapeAttribute(source.baseUrl)}">`;
  return /<head[^>]*>/i.test(source.html)
    ? source.html.replace(/<head[^>]*>/i, (head) => `${head}${base}`)
    : `${base}${source.html}`;
}

// A frame cannot change the browser's user agent, and it reports no load failures.
export function WebView({
  ref,
  source,
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onLoadEnd,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loaded = useRef(false);
  const handlers = useRef({ injectedJavaScript, onMessage, onLoadStart, onLoadEnd });

  useEffect(() => {
    handlers.current = { injectedJavaScript, onMessage, onLoadStart, onLoadEnd };
  }, [injectedJavaScript, onMessage, onLoadStart, onLoadEnd]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        const win = readableWindow(frame.current);
        if (!win || !loaded.current || win.document.readyState !== 'complete') return false;
        run(win, script);
        return true;
      },
    }),
    [],
  );

  // An iframe tells only of finished loads: each one is reported as its start and its end.
  const handleLoad = useCallback(() => {
    const win = readableWindow(frame.current);
    const url = win ? win.location.href : '';
    const { injectedJavaScript: script, onLoadStart: started, onLoadEnd: ended } = handlers.current;
    started?.({ url });
    if (win) {
      loaded.current = true;
      win.addEventListener('pagehide', () => {
        loaded.current = false;
      });
      win.ReactNativeWebView = {
        postMessage: (data) => handlers.current.onMessage?.(String(data)),
      };
      if (script) run(win, script);
    }
    ended?.({ url });
  }, []);

  const html = inlinePage(source);
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        ref: frame,
        title: 'web view',
        'data-testid': testID,
        srcDoc: html,
        src: html === undefined && 'uri' in source ? source.uri : undefined,
        // No top navigation: a framed page may not carry the app away.
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        style: FRAME_STYLE,
        onLoad: handleLoad,
      })}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({ fill: { flex: 1 } });
