import { Linking } from 'react-native';

/** Addresses handed to the system to open outside the app (browser, store, mail). */
export interface LinkOpener {
  canOpenUrl(url: string): Promise<boolean>;
  openUrl(url: string): Promise<void>;
}

// The same calls serve phones and the browser, where a page opens in a new tab.
const systemLinks: LinkOpener = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
};

let active: LinkOpener = systemLinks;

export function getLinkOpener(): LinkOpener {
  return active;
}

/** Swaps the opener, as tests do with `createFakeLinkOpener()`. */
export function setLinkOpener(opener: LinkOpener): void {
  active = opener;
}

export { createFakeLinkOpener, type FakeLinkOpener } from './createFakeLinkOpener';
