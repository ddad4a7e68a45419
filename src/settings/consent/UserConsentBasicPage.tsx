/*
 * Draws the first page of the consent question: an icon, a short explanation and two buttons. It
 * neither stores an answer nor changes the page; both presses are handed to the parent, which does
 * so.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Stack } from '@/ui/layout/Stack';
import { Center } from '@/ui/primitives/Center';
import { AppText } from '@/ui/text/AppText';

export interface UserConsentBasicPageProps {
  /**
   * The sheet answers with both consents granted here, whatever the form's switches say.
   */
  onAgree: () => void;
  /**
   * Only turns to the page with the switches; no answer is given, so the question stays open.
   */
  onLearnMore: () => void;
}

export function UserConsentBasicPage({ onAgree, onLearnMore }: UserConsentBasicPageProps) {
  const { t } = useTranslation();
  return (
    <Stack spacing="2xl">
      <Center>
        <AppIcon
          as={<MaterialCommunityIcons name="shield-check-outline" />}
          size={40}
          color="primaryColor"
        />
      </Center>
      <AppText variant="bodyMedium">{t('userConsent.basicPage.description')}</AppText>
      <ActionButton
        testID="userConsent.agree"
        variant="primary"
        label={t('userConsent.buttons.agree')}
        onPress={onAgree}
      />
      <ActionButton
        testID="userConsent.learnMore"
        variant="ghost"
        label={t('userConsent.buttons.learnMore')}
        onPress={onLearnMore}
      />
    </Stack>
  );
}
