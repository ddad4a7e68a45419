import { type ConsentSettings, getAnalytics } from '@/platform/analytics';
import { reportCaughtFailure } from '@/platform/crashReporting';

/** The user's two answers: analytics storage, and advertising storage, personalisation and data. */
export interface ConsentValues {
  analytic: boolean;
  marketing: boolean;
}

function toConsentSettings({ analytic, marketing }: ConsentValues): ConsentSettings {
  return {
    analytics_storage: analytic,
    ad_storage: marketing,
    ad_personalization: marketing,
    ad_user_data: marketing,
  };
}

/** Hands an answer to the analytics service; nothing is collected without analytics storage. */
export async function sendConsent(values: ConsentValues): Promise<void> {
  const analytics = getAnalytics();
  await analytics.setConsent(toConsentSettings(values));
  await analytics.setCollectionEnabled(values.analytic);
}

export interface StartConsent extends ConsentValues {
  isInEU: boolean;
  hasBeenAsked: boolean;
}

const DENIED: ConsentValues = { analytic: false, marketing: false };

/**
 * Run once per start. Collection is off when the app launches; it is switched on at once only
 * where no consent is needed. Elsewhere everything stays denied until the user has answered, and
 * the stored answer is applied again at every later start.
 */
export async function applyConsentAtStart(start: StartConsent): Promise<void> {
  try {
    if (!start.isInEU) {
      await getAnalytics().setCollectionEnabled(true);
    } else {
      await sendConsent(start.hasBeenAsked ? start : DENIED);
    }
  } catch (error) {
    reportCaughtFailure('Applying the analytics consent failed', error);
  }
}
