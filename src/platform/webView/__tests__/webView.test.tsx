import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { frameDocument } from '../index.web';
import { WebView, type WebViewHandle } from '..';

type Captured = {
  source?: unknown;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onMessage?: (event: { nativeEvent: { url: string; data: unknown } }) => void;
  injectedJavaScript?: string;
};
const mockCaptured: Captured = {};
const mockPostMessage = jest.fn();

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: forwardRef((props: Captured, ref) => {
      Object.assign(mockCaptured, props);
      useImperativeHandle(ref, () => ({ postMessage: mockPostMessage }));
      return null;
    }),
  };
});

const PAGE = { kind: 'page' as const, name: 'amap', html: '<html></html>' };
const message = (url: string, data: unknown) =>
  act(() => mockCaptured.onMessage?.({ nativeEvent: { url, data } }));

describe('native web view', () => {
  it('loads a page from the html assets and hears only that page', () => {
    const heard = jest.fn();
    render(<WebView source={PAGE} onMessage={heard} testID="view" injectedScript="1;" />);
    expect(mockCaptured.source).toEqual({ uri: 'file:///android_asset/html/amap.html' });
    expect(mockCaptured.injectedJavaScript).toBe('1;');
    message('file:///android_asset/html/amap.html', 'own');
    message('file:///android_asset/html/amap.html#centre', 'own with fragment');
    message('https://elsewhere.example/amap.html', 'other page');
    message('file:///android_asset/html/amap.html', { not: 'text' });
    expect(heard.mock.calls).toEqual([['own'], ['own with fragment']]);
  });

  it('keeps a content-only document to itself: no script, no storage, no other address', () => {
    const heard = jest.fn();
    render(
      <WebView
        source={{ kind: 'html', html: '<p>协议</p>' }}
        contentOnly
        injectedScript="1;"
        onMessage={heard}
        testID="legal"
      />,
    );
    expect(mockCaptured).toMatchObject({ javaScriptEnabled: false, domStorageEnabled: false });
    expect(mockCaptured.injectedJavaScript).toBeUndefined();
    const mayLoad = mockCaptured.onShouldStartLoadWithRequest;
    expect(
      ['about:blank', 'https://elsewhere.example/', 'tel:4008006688'].map((url) =>
        mayLoad?.({ url }),
      ),
    ).toEqual([true, false, false]);
    message('about:blank', 'own');
    expect(heard).not.toHaveBeenCalled();
  });

  it('shows an HTML text from memory and posts texts to it', () => {
    const ref = createRef<WebViewHandle>();
    const heard = jest.fn();
    render(
      <WebView
        ref={ref}
        source={{ kind: 'html', html: '<p>协议</p>' }}
        onMessage={heard}
        testID="v"
      />,
    );
    expect(mockCaptured.source).toEqual({ html: '<p>协议</p>', baseUrl: '' });
    message('about:blank', 'own');
    message('https://elsewhere.example/', 'other');
    expect(heard.mock.calls).toEqual([['own']]);
    ref.current?.postMessage('{"command":"panTo"}');
    expect(mockPostMessage).toHaveBeenCalledWith('{"command":"panTo"}');
  });
});

describe('web frame document', () => {
  it.each([
    [
      'after the head tag',
      '<html><head><title>t</title></head></html>',
      /<head><script>window\.ReactNativeWebView/,
    ],
    [
      'after the html tag without a head',
      '<html lang="zh"><body></body></html>',
      /<html lang="zh"><script>/,
    ],
    ['in front of a bare fragment', '<p>x</p>', /^<script>window\.ReactNativeWebView/],
  ])('puts the bridge %s, before the page scripts', (_name, html, where) => {
    expect(frameDocument(html)).toMatch(where);
  });

  it('runs the injected script after load, unable to close its element early', () => {
    const doc = frameDocument('<p>x</p>', 'var a = "</script><img src=x onerror=alert(1)>";');
    expect(doc).not.toContain('</script><img');
    expect(doc).toContain("window.addEventListener('load'");
    expect(doc.endsWith('</script>')).toBe(true);
  });
});
