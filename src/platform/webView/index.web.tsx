/**
 * Web stand-in of the web view: a sandboxed frame that shows the page's text. The page gets the
 * same bridge as on the phone, `window.ReactNativeWebView.postMessage(text)`, and receives the
 * app's texts as "message" events. The frame runs scripts but keeps an origin of its own, so the
 * page cannot reach the app's storage. Browser tests drive the page in its frame.
 */
import { createElement, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterLoad, atPageStart, scriptElement } from './pageText';
import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewProps, WebViewSource } from './types';

const BRIDGE = `window.ReactNativeWebView = { postMessage: function (text) {
  window.parent.postMessage(String(text), '*');
} };`;

/** The frame's document: the bridge before the page's own scripts, the injected script last. */
export function frameDocument(html: string, injectedScript?: string): string {
  const withBridge = atPageStart(html, scriptElement(BRIDGE));
  return injectedScript === undefined
    ? withBridge
    : withBridge + scriptElement(afterLoad(injectedScript));
}

export function WebView(props: WebViewProps) {
  const { source, injectedScript, onMessage, contentOnly = false, style, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  });

  useImperativeHandle(ref, () => ({
    postMessage: (text: string) => frame.current?.contentWindow?.postMessage(text, '*'),
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      // Only the page in this frame speaks for it: not the app, not another frame.
      if (!own || event.source !== own) return;
      if (typeof event.data === 'string') latestOnMessage.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const srcDoc = useMemo(
    () => (contentOnly ? source.html : frameDocument(source.html, injectedScript)),
    [source.html, injectedScript, contentOnly],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc,
        // A content-only document gets no script and no way out of its frame.
        sandbox: contentOnly ? '' : 'allow-scripts',
        title: testID,
        'data-testid': `${testID}.frame`,
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
