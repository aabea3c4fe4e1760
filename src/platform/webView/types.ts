import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view shows: a page shipped with the app, or an HTML text given in full. */
export type WebViewSource =
  | {
      kind: 'page';
      /** The page's file name without ".html"; Android loads it from the app's html assets. */
      name: string;
      /** The same page's text, for the platforms that load it from memory. */
      html: string;
    }
  | { kind: 'html'; html: string };

export interface WebViewHandle {
  /** Hands a text message to the page, which receives it as a "message" event. */
  postMessage(text: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Runs in the page once it has loaded. */
  injectedScript?: string;
  /**
   * A text the page posted through `window.ReactNativeWebView.postMessage`. Only messages of
   * the page this view loaded arrive; a page it navigated to, a frame inside it or any other
   * window is not heard.
   */
  onMessage?: (text: string) => void;
  /**
   * A document shipped whole with the app that needs nothing else: the view runs no script in
   * it and goes to no other address (a link in it opens nothing). The bridge, `injectedScript`
   * and `onMessage` do not apply.
   */
  contentOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
  ref?: Ref<WebViewHandle>;
}
