/*
 * Draws a settings row that goes to the store without asking for stars, so a press leads to no
 * feedback screen and no thank-you.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';

import { useTracker } from '@/domain/tracking/useTracker';
import { AppIcon } from '@/ui/icons/AppIcon';
import { SettingItem } from '@/ui/settings/SettingItem';

import { openStorePage } from './openStorePage';

/** The settings row that opens the store's review page directly. */
export function RateUsSettingItem() {
  const { t } = useTranslation();
  const track = useTracker();
  return (
    <SettingItem
      testID="settings.rateUs.item"
      label={t('settings.items.rateUs2Title')}
      info={t('settings.items.rateUs2Note')}
      icon={<Feather name="star" />}
      color="tips"
      onPress={() => {
        track('settings_screen_rate_us_button');
        // Not awaited, because the row shows nothing afterwards; openStorePage deals with its own
        // failures, so no rejection is left open.
        void openStorePage();
      }}
    >
      <AppIcon as={<Feather name="external-link" />} size={20} color="title" />
    </SettingItem>
  );
}
