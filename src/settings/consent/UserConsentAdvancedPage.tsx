/*
 * Draws the analytics and advertising switches and ties each to one field of the consent form
 * found in context. It saves nothing itself: the surrounding screen or sheet owns the form and
 * decides when its values become an answer.
 */
import { useTranslation } from 'react-i18next';

import { Stack } from '@/ui/layout/Stack';
import { AppText } from '@/ui/text/AppText';

import { useConsentFormContext } from './ConsentFormContext';
import { ToggleBox } from './ToggleBox';

/** The two consent switches, on the form of the page around them. */
export function UserConsentAdvancedPage() {
  const { t } = useTranslation();
  // Throws when no provider is above. The marketing value set here later drives three advertising
  // settings at once, the analytic value just one.
  const { values, setValue } = useConsentFormContext();
  return (
    <Stack spacing="xl">
      <AppText variant="bodyMedium">{t('userConsent.advancedPage.description')}</AppText>
      <ToggleBox
        testID="userConsent.analytics"
        title={t('userConsent.advancedPage.analytics.title')}
        isEnabled={values.analytic}
        onChange={(value) => setValue('analytic', value)}
      >
        {t('userConsent.advancedPage.analytics.description')}
      </ToggleBox>
      <ToggleBox
        testID="userConsent.ad"
        title={t('userConsent.advancedPage.ad.title')}
        isEnabled={values.marketing}
        onChange={(value) => setValue('marketing', value)}
      >
        {t('userConsent.advancedPage.ad.description')}
      </ToggleBox>
    </Stack>
  );
}
