import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { KvWebViewProps } from './webViewTypes';

export type { KvWebViewHandle, KvWebViewNavigation, KvWebViewProps, KvWebViewSource } from './webViewTypes';

const ALL_ORIGINS = ['*'];
// Pages may post to the app; nothing here listens, but the bridge must exist for them not to fail.
const ignoreMessage = () => {};
const allowNavigation = () => true;

// A private web view: no cache, no cookies shared with the phone, nothing kept after it closes. Every
// navigation stays inside it.
export function KvWebView({
  source,
  ref,
  scriptAfterLoad,
  onNavigationStateChange,
  onLoadEnd,
  testID,
}: KvWebViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ stopLoading: () => webView.current?.stopLoading() }), []);

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={source}
      style={{ flex: 1 }}
      originWhitelist={ALL_ORIGINS}
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      setSupportMultipleWindows={false}
      scalesPageToFit={false}
      injectedJavaScript={scriptAfterLoad}
      onShouldStartLoadWithRequest={allowNavigation}
      onMessage={ignoreMessage}
      onNavigationStateChange={(event) => onNavigationStateChange?.({ url: event.url })}
      onLoadEnd={onLoadEnd}
    />
  );
}
