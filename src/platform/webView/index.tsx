import { useCallback, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewHandle, WebViewProps, WebViewSource } from './types';

/** Where a page shipped with the app lives on Android. */
const androidPage = (name: string) => `file:///android_asset/html/${name}.html`;
/** The address an HTML text given in full is shown under. */
const MEMORY_PAGE = 'about:blank';

/**
 * The platform web view: scripts and DOM storage on, messages only from its own page; a
 * content-only document gets neither and stays on its own address.
 */
export function WebView(props: WebViewProps) {
  const { source, injectedScript, onMessage, contentOnly = false, style, testID, ref } = props;
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({
    postMessage: (text: string) => view.current?.postMessage(text),
  }));

  const fromAsset = source.kind === 'page' && Platform.OS === 'android';
  const pageAddress = fromAsset ? androidPage(source.name) : MEMORY_PAGE;
  const nativeSource = fromAsset ? { uri: pageAddress } : { html: source.html, baseUrl: '' };

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url, data } = event.nativeEvent;
      // A link may take the view elsewhere; that page may not speak for ours.
      if (url.split('#')[0] !== pageAddress) return;
      if (typeof data === 'string') onMessage?.(data);
    },
    [onMessage, pageAddress],
  );

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={nativeSource}
      originWhitelist={contentOnly ? [MEMORY_PAGE, pageAddress] : ['*']}
      javaScriptEnabled={!contentOnly}
      domStorageEnabled={!contentOnly}
      injectedJavaScript={contentOnly ? undefined : injectedScript}
      onMessage={contentOnly ? undefined : handleMessage}
      onShouldStartLoadWithRequest={
        contentOnly ? (request) => request.url.split('#')[0] === pageAddress : undefined
      }
    />
  );
}
