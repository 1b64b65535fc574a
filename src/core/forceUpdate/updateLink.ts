import { Linking } from 'react-native';

// The store pages: the web page of either store, or the stores' own schemes.
const UPDATE_LINK_SCHEMES = ['https:', 'market:', 'itms-apps:', 'itms-appss:'];

export function isUpdateLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const scheme = /^([a-z][a-z\d+.-]*:)/i.exec(link.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && UPDATE_LINK_SCHEMES.includes(scheme);
}

// Anything else the answer names is not opened.
export function openUpdateLink(link: unknown): void {
  if (!isUpdateLink(link)) return;
  Linking.openURL(link.trim()).catch(() => undefined);
}
