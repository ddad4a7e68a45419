import { getLinkOpener } from '@/platform/links';
import { getOsName, type OsName } from '@/platform/os';
import { serviceSettings } from '@/platform/serviceSettings';

/** The store page where the app is rated: the App Store on iOS, the Play Store elsewhere. */
export function getStoreAddress(os: OsName = getOsName()): string {
  return os === 'ios'
    ? `${serviceSettings.iosStoreListing}?action=write-review`
    : `market://details?id=${serviceSettings.androidApplicationId}`;
}

export function getStoreName(os: OsName = getOsName()): string {
  return os === 'ios' ? 'App Store' : 'Play Store';
}

/** Opens the store page without waiting for it; never rejects, and shows nothing on failure. */
export async function openStorePage(): Promise<void> {
  const url = getStoreAddress();
  const links = getLinkOpener();
  try {
    if (await links.canOpenUrl(url)) {
      links
        .openUrl(url)
        .catch((error: unknown) => console.error('Error: unable to open store url', url, error));
    } else {
      console.error('Error: unable to open store url', url);
    }
  } catch (error) {
    console.error('Error: unable to open store url', url, error);
  }
}
