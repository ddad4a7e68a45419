import type { AnalyticsService } from './AnalyticsService';

// The browser build and plain Node have no analytics service: events are simply not collected.
export const platformAnalytics: AnalyticsService = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
  setCollectionEnabled: async () => undefined,
  setConsent: async () => undefined,
};
