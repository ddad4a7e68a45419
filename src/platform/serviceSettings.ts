// Identifiers of the outside services, given to the build (they are public client identifiers,
// not secrets). A build without them runs with the service switched off.
export const serviceSettings = {
  pushAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  crashReportingDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  crashReportingSampleRate: 0.25,
  crashReportingTracesSampleRate: 0.25,
  /** The product site: scheme and host, no trailing "/". */
  productSite: process.env.EXPO_PUBLIC_PRODUCT_SITE ?? 'https://korva.app',
  /** Where the feedback mail goes. */
  feedbackEmail: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL ?? 'feedback@korva.app',
  /**
   * The app's identifier: its Android package and its iOS bundle identifier alike, by which
   * the Play Store lists it (`app.config.ts` builds both with it).
   */
  applicationId: 'com.pellworth.liftcast',
  /** The App Store listing, by address. */
  iosStoreListing:
    process.env.EXPO_PUBLIC_IOS_STORE_LISTING ?? 'itms-apps://apps.apple.com/app/korva-workout',
  /** The maker's public development pages. */
  roadmapPage: process.env.EXPO_PUBLIC_ROADMAP_PAGE ?? 'https://github.com/korva-app/roadmap',
  featureRequestPage:
    process.env.EXPO_PUBLIC_FEATURE_REQUEST_PAGE ??
    'https://github.com/korva-app/feedback/issues/new?template=feature_request.yml',
  bugReportPage:
    process.env.EXPO_PUBLIC_BUG_REPORT_PAGE ??
    'https://github.com/korva-app/feedback/issues/new?template=bug_report.yml',
  /** The developer's test device, always asked for consent; unset, no device is. */
  consentTestDeviceId: process.env.EXPO_PUBLIC_CONSENT_TEST_DEVICE_ID ?? '',
};
