import { getLinkOpener } from '@/platform/links';
import { getOsName, type OsName } from '@/platform/os';
import { serviceSettings } from '@/platform/serviceSettings';

const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details';

/** The store page where the app is rated: the App Store on iOS, the Play Store elsewhere. */
export function getStoreAddress(os: OsName = getOsName()): string {
  return os === 'ios'
    ? `${serviceSettings.iosStoreListing}?action=write-review`
    : `market://details?id=${serviceSettings.applicationId}`;
}

/** The same page on the web, which any phone opens, in the browser when not in the store. */
export function getStoreWebAddress(os: OsName = getOsName()): string {
  return os === 'ios'
    ? getStoreAddress('ios').replace(/^itms-apps:/, 'https:')
    : `${PLAY_STORE_PAGE}?id=${serviceSettings.applicationId}`;
}

export function getStoreName(os: OsName = getOsName()): string {
  return os === 'ios' ? 'App Store' : 'Play Store';
}

/**
 * Opens the store page without waiting for it: in the store app when the system says it can,
 * else on the web. Never rejects, and shows nothing on failure.
 */
export async function openStorePage(): Promise<void> {
  const links = getLinkOpener();
  let url = getStoreAddress();
  try {
    if (!(await links.canOpenUrl(url))) url = getStoreWebAddress();
  } catch (error) {
    console.warn('The system could not say whether it opens the store', error);
    url = getStoreWebAddress();
  }
  links
    .openUrl(url)
    .catch((error: unknown) => console.error('Error: unable to open store url', url, error));
}
