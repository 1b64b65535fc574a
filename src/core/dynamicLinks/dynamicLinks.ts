import * as Linking from 'expo-linking';

import { appSettings } from '../config/appSettings';

export type DynamicLink = { url?: string | null };

// Live links arrive wrapped by the link host: the address inside follows this prefix.
export const dynamicLinkPrefix = `${appSettings.dynamicLinkHost}/?link=`;

// Dynamic links are the universal and app links of the link host; every other address the platform
// hands the app (the app's own scheme, the web page's address) belongs to the navigation container.
function isDynamicLink(url: string | null | undefined): boolean {
  return !!url && url.startsWith(`${appSettings.dynamicLinkHost}/`);
}

export const dynamicLinks = {
  onLink(listener: (link: DynamicLink) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isDynamicLink(url)) listener({ url });
    });
    return () => subscription.remove();
  },

  async getInitialLink(): Promise<DynamicLink | null> {
    const url = await Linking.getInitialURL();
    return isDynamicLink(url) ? { url } : null;
  },

  open(url: string): Promise<unknown> {
    return Linking.openURL(url);
  },
};
