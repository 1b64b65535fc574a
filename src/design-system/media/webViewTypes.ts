import type { Ref } from 'react';

// A page by address, or a whole page given as HTML text.
export type KvWebViewSource = { uri: string } | { html: string };

export interface KvWebViewNavigation {
  url: string;
}

export interface KvWebViewHandle {
  stopLoading(): void;
}

export interface KvWebViewProps {
  source: KvWebViewSource;
  ref?: Ref<KvWebViewHandle>;
  // Run in every page once it has loaded.
  scriptAfterLoad?: string;
  onNavigationStateChange?: (navigation: KvWebViewNavigation) => void;
  onLoadEnd?: () => void;
  // What a screen reader says of the frame.
  title?: string;
  testID?: string;
}

// How a page framed by the browser build tells its address to the app, which cannot read a frame of
// another origin: `parent.postMessage({ type: WEB_VIEW_NAVIGATION_MESSAGE, url: location.href }, '*')`.
export const WEB_VIEW_NAVIGATION_MESSAGE = 'kavra-webview:navigation';

export function navigationAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === WEB_VIEW_NAVIGATION_MESSAGE && typeof url === 'string' ? url : undefined;
}
