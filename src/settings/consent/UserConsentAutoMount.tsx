import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppInfo } from '@/domain/info/InfoContext';

import type { ConsentValues } from './consentAnalytics';
import { applyConsentAtStart } from './consentAnalytics';
import { UserConsentSheet } from './UserConsentSheet';
import { useUserConsent } from './useUserConsent';

// Long enough for the first screen to settle under the splash before the sheet rises.
const CONSENT_SHEET_DELAY_MS = 1500;

/**
 * Applies the consent rules once per start and, where the user must be asked and has not
 * answered yet, raises the consent sheet. A new user is asked once the onboarding is done, on
 * the tabs, never over one of its questions.
 */
export function UserConsentAutoMount() {
  const consent = useUserConsent();
  const { hasBeenOnboarded } = useAppInfo();
  const { isResolved, isInEU, hasBeenAsked, stored } = consent;
  const applied = useRef(false);
  useEffect(() => {
    if (!isResolved || applied.current) return;
    applied.current = true;
    void applyConsentAtStart({ isInEU, hasBeenAsked, ...stored });
  }, [isResolved, isInEU, hasBeenAsked, stored]);

  const sheet = useRef<BottomSheetModal>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The sheet stays mounted until its closing slide has ended, after the answer is saved.
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  if (!(consent.shouldShow && hasBeenOnboarded) && !isOpen) return null;

  const onLayout = () => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      setIsOpen(true);
      sheet.current?.present();
    }, CONSENT_SHEET_DELAY_MS);
  };
  const onAnswer = (values: ConsentValues) => {
    sheet.current?.dismiss();
    void consent.save(values);
  };

  return (
    <>
      <View testID="userConsent.placeholder" onLayout={onLayout} />
      <UserConsentSheet
        ref={sheet}
        form={consent.form}
        onAnswer={onAnswer}
        onDismiss={() => setIsOpen(false)}
      />
    </>
  );
}
