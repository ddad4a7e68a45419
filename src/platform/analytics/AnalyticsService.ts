/** The service's four consent settings, each granted (true) or denied (false). */
export type ConsentSettings = Record<
  'analytics_storage' | 'ad_storage' | 'ad_personalization' | 'ad_user_data',
  boolean
>;

/** What the app needs of the usage-analytics service, in its own terms. */
export interface AnalyticsService {
  /** Sends one named event; names and values reach the service as given. */
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  /** Collection stays off until the app switches it on. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: ConsentSettings): Promise<void>;
}
