import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { navigationAddress, type KvWebViewProps } from './webViewTypes';

export type { KvWebViewHandle, KvWebViewNavigation, KvWebViewProps, KvWebViewSource } from './webViewTypes';

// Read by the page's own address parser (a link element), as the frame would read it.
function parseAddress(uri: string): { protocol: string; origin: string } {
  const anchor = document.createElement('a');
  anchor.href = uri;
  return { protocol: anchor.protocol, origin: anchor.origin };
}

// Only web pages are framed: a "javascript:" or "data:" address would run with the app's own rights.
function isWebAddress(uri: string): boolean {
  const { protocol } = parseAddress(uri);
  return protocol === 'https:' || protocol === 'http:';
}

function isOwnOrigin(uri: string): boolean {
  return parseAddress(uri).origin === window.location.origin;
}

// A frame of another origin keeps its own storage and scripts; one of the app's origin gets neither, since
// with both it could lift its own sandbox. HTML text gets no scripts at all.
function sandboxOf(source: KvWebViewProps['source']): string {
  const popups = 'allow-popups allow-popups-to-escape-sandbox';
  if ('html' in source) return popups;
  const page = `allow-scripts allow-forms ${popups}`;
  return isOwnOrigin(source.uri) ? page : `${page} allow-same-origin`;
}

// The browser twin: a sandboxed, credentialless frame (its cookies and storage are its own and go with
// it). A frame of another origin can neither be read nor scripted, so the script after load does not
// run here, and addresses come only from what that frame posts.
export function KvWebView({
  source,
  ref,
  onNavigationStateChange,
  onLoadEnd,
  title,
  testID,
}: KvWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [stopped, setStopped] = useState(false);
  const callbacks = useRef({ onNavigationStateChange, onLoadEnd });

  useEffect(() => {
    callbacks.current = { onNavigationStateChange, onLoadEnd };
  });

  useImperativeHandle(ref, () => ({ stopLoading: () => setStopped(true) }), []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const url = navigationAddress(event.data);
      if (url !== undefined) callbacks.current.onNavigationStateChange?.({ url });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const framed = 'html' in source || isWebAddress(source.uri);

  // Nothing to wait for when the address is refused.
  useEffect(() => {
    if (!framed) callbacks.current.onLoadEnd?.();
  }, [framed]);

  return (
    <View testID={testID} style={{ flex: 1 }}>
      {stopped || !framed ? null : (
        <iframe
          ref={frame}
          title={title}
          {...('html' in source ? { srcDoc: source.html } : { src: source.uri })}
          sandbox={sandboxOf(source)}
          // a fresh, throw-away storage partition for the frame: nothing of it is shared or kept
          {...{ credentialless: '' }}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
          onLoad={() => onLoadEnd?.()}
        />
      )}
    </View>
  );
}
