import type { StorageKey } from './storageKeys';

/** What a key holds: its default, and the test a stored value must pass to be used. */
export type StoredValueSpec<T> = {
  fallback: T;
  guard: (value: unknown) => value is T;
  describe: string;
};

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

// "fr", "fr-CA", "zh_Hant": a language tag, never free text.
const isLanguageCode = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z]{2,3}([-_][A-Za-z0-9]{2,8}){0,3}$/.test(value);

// A date is stored as its JSON form, the ISO text.
const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 40 && !Number.isNaN(Date.parse(value));

const isDateTextOrNull = (value: unknown): value is string | null =>
  value === null || isDateText(value);

const boolean = (fallback: boolean): StoredValueSpec<boolean> => ({
  fallback,
  guard: isBoolean,
  describe: 'true or false',
});

const languageCode: StoredValueSpec<string> = {
  fallback: 'en',
  guard: isLanguageCode,
  describe: 'a language code',
};

const dateOrNull: StoredValueSpec<string | null> = {
  fallback: null,
  guard: isDateTextOrNull,
  describe: 'a date or null',
};

/** Every key of the key-value store with the shape of its value and its default. */
export const storedValues = {
  applicationLanguage: languageCode,
  exerciseLanguage: languageCode,
  separateExerciseLanguageFromApplicationLanguage: boolean(false),
  googleFitKey_isConnected: boolean(false),
  appleHealthKitKey_isConnected: boolean(false),
  googleFitKey_lastBodyDataReadDate: dateOrNull,
  appleHealthKitKey_lastBodyDataReadDate: dateOrNull,
  lastGoogleDriveBackupDate: dateOrNull,
  googleConsentHasBeenAsked: boolean(false),
  googleConsentAnalyticsStorage: boolean(true),
  googleConsentMarketingStorage: boolean(true),
  useSmartSeries: boolean(false),
  hasDeletedAllNotificationsBecauseOfAndroid13: boolean(false),
  in_App_Review: dateOrNull,
} satisfies Record<StorageKey, StoredValueSpec<unknown>>;

/** The value a key gives back. */
export type StoredValue<K extends StorageKey> =
  (typeof storedValues)[K] extends StoredValueSpec<infer T> ? T : never;

/** What may be stored under a key: dates are kept as their ISO text. */
export type StorableValue<K extends StorageKey> =
  StoredValue<K> | (null extends StoredValue<K> ? Date : never);
