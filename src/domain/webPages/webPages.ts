import { getI18nLanguage } from '@/i18n/i18n';
import { getLinkOpener } from '@/platform/links';
import { serviceSettings } from '@/platform/serviceSettings';

/** The site has no Spanish pages: Spanish readers get the English ones. */
function getResolveLocaleForWebsite(): string {
  const language = getI18nLanguage();
  return language === 'es' ? 'en' : language;
}

// Handed to the system; nothing is shown or reported when no app can open the page.
function openSitePage(path: string): void {
  const url = `${serviceSettings.productSite}/${getResolveLocaleForWebsite()}/${path}`;
  getLinkOpener()
    .openUrl(url)
    .catch(() => {});
}

export const openUserManual = () => openSitePage('guides/user-manual/workout-tracking/');
export const openTermsAndConditions = () => openSitePage('terms');
export const openPrivacyPolicy = () => openSitePage('privacy-policy');
