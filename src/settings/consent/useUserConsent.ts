import { useCallback } from 'react';

import { useAppInfo } from '@/domain/info/InfoContext';
import { StorageKeys, useStorageState } from '@/domain/storage';

import { type ConsentValues, sendConsent } from './consentAnalytics';
import { isInEEA } from './eeaCountries';
import { type ConsentForm, useConsentForm } from './useConsentForm';
import { useIsConsentTestDevice } from './useIsConsentTestDevice';

export interface UserConsent {
  /** The user must be asked: a listed country, or the developer's test device. */
  isInEU: boolean;
  /** False until the test device's identifier is known. */
  isResolved: boolean;
  hasBeenAsked: boolean;
  /** Not asked yet, and must be. */
  shouldShow: boolean;
  stored: ConsentValues;
  form: ConsentForm;
  save: (values: ConsentValues) => Promise<void>;
}

export function useUserConsent(): UserConsent {
  const { countryCode } = useAppInfo();
  const isTestDevice = useIsConsentTestDevice();
  const [hasBeenAsked, setHasBeenAsked] = useStorageState(
    StorageKeys.googleConsentHasBeenAsked,
    false,
  );
  const [analytic, setAnalytic] = useStorageState(StorageKeys.googleConsentAnalyticsStorage, true);
  const [marketing, setMarketing] = useStorageState(
    StorageKeys.googleConsentMarketingStorage,
    true,
  );
  const form = useConsentForm({ analytic, marketing });

  // The answer is stored before the service hears of it: a failed call keeps the answer.
  const save = useCallback(
    async (values: ConsentValues) => {
      setAnalytic(values.analytic);
      setMarketing(values.marketing);
      setHasBeenAsked(true);
      try {
        await sendConsent(values);
      } catch (error) {
        console.warn('The analytics service did not take the consent', error);
      }
    },
    [setAnalytic, setMarketing, setHasBeenAsked],
  );

  const isInEU = isInEEA(countryCode) || isTestDevice === true;
  return {
    isInEU,
    isResolved: isTestDevice !== undefined,
    hasBeenAsked,
    shouldShow: !hasBeenAsked && isInEU,
    stored: { analytic, marketing },
    form,
    save,
  };
}
