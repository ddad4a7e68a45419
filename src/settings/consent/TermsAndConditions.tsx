/*
 * Draws a full-width link that opens the privacy policy; it takes no props and keeps no state, so
 * the settings screen and the consent sheet can both place it below their save button.
 */
import { useTranslation } from 'react-i18next';

import { openPrivacyPolicy } from '@/domain/webPages/webPages';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppText } from '@/ui/text/AppText';

/** The privacy-policy link under the consent choices. */
export function TermsAndConditions() {
  const { t } = useTranslation();
  return (
    <Touchable
      testID="userConsent.privacyPolicy"
      accessibilityRole="link"
      onPress={openPrivacyPolicy}
      width="100%"
      height={40}
      alignItems="center"
      justifyContent="center"
    >
      <AppText variant="labelSmall">{t('settings.items.privacyPolicy')}</AppText>
    </Touchable>
  );
}
