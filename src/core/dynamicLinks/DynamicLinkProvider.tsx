import { useEffect, type ReactNode } from 'react';

import { sentryCaptureException } from '../errorReporting/sentry';
import { dynamicLinkPrefix, dynamicLinks, type DynamicLink } from './dynamicLinks';

function open(url: string): void {
  dynamicLinks.open(url).catch(sentryCaptureException);
}

// A link that arrives while the app runs carries the app's own address after the host's prefix;
// the link that launched the app is opened as it came.
function openLiveLink(link: DynamicLink): void {
  if (!link.url) return;
  open(link.url.replace(dynamicLinkPrefix, ''));
}

export function DynamicLinkProvider({ children }: { children: ReactNode }) {
  useEffect(() => dynamicLinks.onLink(openLiveLink), []);

  useEffect(() => {
    dynamicLinks
      .getInitialLink()
      .then((link) => {
        if (link?.url) open(link.url);
      })
      .catch(sentryCaptureException);
  }, []);

  return <>{children}</>;
}
