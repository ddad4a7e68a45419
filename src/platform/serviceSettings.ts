// Identifiers of the outside services, given to the build (they are public client identifiers,
// not secrets). A build without them runs with the service switched off.
export const serviceSettings = {
  pushAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '',
  crashReportingDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  crashReportingSampleRate: 0.25,
  crashReportingTracesSampleRate: 0.25,
  /** The product site: scheme and host, no trailing "/". */
  productSite: process.env.EXPO_PUBLIC_PRODUCT_SITE ?? 'https://korva.app',
};
