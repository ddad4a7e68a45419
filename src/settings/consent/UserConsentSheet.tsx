/*
 * Shows the consent question in a bottom sheet with two pages, a short one to agree at once and a
 * detailed one with the switches. The page shown is local state, while the form belongs to the
 * caller and reaches the switches through context. Either page ends in the same answer callback,
 * and the caller then closes the sheet and saves.
 */
import Feather from '@expo/vector-icons/Feather';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type Ref, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionButton } from '@/ui/buttons/ActionButton';
import { AppIcon } from '@/ui/icons/AppIcon';
import { Stack } from '@/ui/layout/Stack';
import { Flex } from '@/ui/primitives/Flex';
import { Touchable } from '@/ui/primitives/Touchable';
import { AppBottomSheet } from '@/ui/sheet/AppBottomSheet';
import { AppText } from '@/ui/text/AppText';

import type { ConsentValues } from './consentAnalytics';
import { ConsentFormContext } from './ConsentFormContext';
import { TermsAndConditions } from './TermsAndConditions';
import type { ConsentForm } from './useConsentForm';
import { UserConsentAdvancedPage } from './UserConsentAdvancedPage';
import { UserConsentBasicPage } from './UserConsentBasicPage';

export interface UserConsentSheetProps {
  /**
   * Owned by the caller, so switch changes survive going back to the first page and returning.
   */
  form: ConsentForm;
  /** Asks the sheet to close; the answer is saved right after. */
  onAnswer: (values: ConsentValues) => void;
  /**
   * Signals that the sheet has been dismissed; the auto mount keeps the component mounted until
   * then, so the closing slide can play out.
   */
  onDismiss?: () => void;
  /**
   * The handle through which the caller presents and dismisses the sheet, as there is no prop for
   * being open.
   */
  ref?: Ref<BottomSheetModal>;
}

/** The consent question: it closes only through an answer, never by a drag or a tap beside it. */
export function UserConsentSheet({ form, onAnswer, onDismiss, ref }: UserConsentSheetProps) {
  const { t } = useTranslation();
  // The bottom inset is added to the padding to keep the last button clear of the system's area:
  // an inset of 34 gives 49.
  const insets = useSafeAreaInsets();
  // Going back leaves the form alone, but agreeing on the basic page ignores it: advertising
  // switched off, then back, then agree still answers true for both.
  const [page, setPage] = useState<'basic' | 'advanced'>('basic');
  return (
    <AppBottomSheet ref={ref} enablePanDownToClose={false} hideDragIndicator onDismiss={onDismiss}>
      <ConsentFormContext.Provider value={form}>
        <Flex testID="userConsent.sheet" px="2xl" pt="4xl" pb={insets.bottom + 15}>
          {page === 'basic' ? (
            <UserConsentBasicPage
              onAgree={() => onAnswer({ analytic: true, marketing: true })}
              onLearnMore={() => setPage('advanced')}
            />
          ) : (
            <Stack spacing="xl">
              <Flex flexDirection="row" alignItems="center">
                <Touchable
                  testID="userConsent.back"
                  accessibilityLabel={t('accessibility.back')}
                  onPress={() => setPage('basic')}
                  width={40}
                  height={40}
                  justifyContent="center"
                >
                  <AppIcon as={<Feather name="arrow-left" />} size={16} color="title" />
                </Touchable>
                <AppText variant="titleMedium">{t('userConsent.advancedPage.title')}</AppText>
              </Flex>
              <UserConsentAdvancedPage />
              <ActionButton
                testID="userConsent.save"
                variant="primary"
                label={t('userConsent.buttons.saveMyPreferences')}
                onPress={() => onAnswer(form.values)}
              />
              <TermsAndConditions />
            </Stack>
          )}
        </Flex>
      </ConsentFormContext.Provider>
    </AppBottomSheet>
  );
}
