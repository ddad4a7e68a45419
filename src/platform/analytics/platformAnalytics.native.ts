import type { AnalyticsService } from './AnalyticsService';

type AnalyticsLibrary = typeof import('@react-native-firebase/analytics');

// Required on first use: the library throws as soon as it loads where its native half is missing
// (Node, tests).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = (): AnalyticsLibrary => require('@react-native-firebase/analytics');

export const platformAnalytics: AnalyticsService = {
  async logEvent(name, params) {
    const { getAnalytics, logEvent } = library();
    // The library checks the name at once and throws; the event itself is sent without waiting.
    logEvent(getAnalytics(), name, params);
  },
  async logScreenView(screenName, screenClass) {
    const { getAnalytics, logScreenView } = library();
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass });
  },
  async setCollectionEnabled(enabled) {
    const { getAnalytics, setAnalyticsCollectionEnabled } = library();
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  async setConsent(consent) {
    const { getAnalytics, setConsent } = library();
    await setConsent(getAnalytics(), consent);
  },
};
