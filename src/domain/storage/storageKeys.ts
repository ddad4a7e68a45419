// Every key of the app's key-value store. The names stand as earlier app versions wrote them.
export const StorageKeys = {
  applicationLanguage: 'applicationLanguage',
  exerciseLanguage: 'exerciseLanguage',
  separateExerciseLanguageFromApplicationLanguage:
    'separateExerciseLanguageFromApplicationLanguage',
  googleFitKey_isConnected: 'googleFitKey_isConnected',
  appleHealthKitKey_isConnected: 'appleHealthKitKey_isConnected',
  googleFitKey_lastBodyDataReadDate: 'googleFitKey_lastBodyDataReadDate',
  appleHealthKitKey_lastBodyDataReadDate: 'appleHealthKitKey_lastBodyDataReadDate',
  lastGoogleDriveBackupDate: 'lastGoogleDriveBackupDate',
  googleConsentHasBeenAsked: 'googleConsentHasBeenAsked',
  googleConsentAnalyticsStorage: 'googleConsentAnalyticsStorage',
  googleConsentMarketingStorage: 'googleConsentMarketingStorage',
  useSmartSeries: 'useSmartSeries',
  hasDeletedAllNotificationsBecauseOfAndroid13: 'hasDeletedAllNotificationsBecauseOfAndroid13',
  /** When the store's review dialog was last asked for. */
  in_App_Review: 'in_App_Review',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
