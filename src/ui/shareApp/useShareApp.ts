import { useTranslation } from 'react-i18next';

import { useTracker } from '@/domain/tracking/useTracker';
import { getI18nLanguage } from '@/i18n/i18n';
import { serviceSettings } from '@/platform/serviceSettings';
import { getShareSheet } from '@/platform/share';

import { useToast } from '../toast/useToast';

/** The product site's page to share: French for French readers, English for everyone else. */
function getShareAppAddress(language: string): string {
  return `${serviceSettings.productSite}/${language === 'fr' ? 'fr' : 'en'}/`;
}

/** Recommends the app to a friend through the system share sheet. */
export function useShareApp(): { share: () => Promise<void> } {
  const { t } = useTranslation();
  const track = useTracker();
  const { showToast } = useToast();
  const url = getShareAppAddress(getI18nLanguage());
  const share = async () => {
    try {
      const response = await getShareSheet().shareMessage({
        title: t('shareApp.title'),
        subject: t('shareApp.subject'),
        message: t('shareApp.message'),
        url,
      });
      track('share app', { shareResponse: response.action });
      if (response.action === 'copied') {
        showToast({ type: 'info', message: t('shareApp.copied'), duration: 2000 });
      }
    } catch (error) {
      // No sheet and no clipboard (or a refused one): the user can still pass the link on by hand.
      console.log('Sharing the app did not complete', error);
      showToast({ type: 'warning', message: t('shareApp.failed', { url }), duration: 6000 });
    }
  };
  return { share };
}
