import { Linking } from 'react-native';

import type { LinkOpener } from './LinkOpener';

// The same calls serve phones and the browser, where a page opens in a new tab.
export const platformLinkOpener: LinkOpener = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
};
