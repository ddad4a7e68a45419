/** The phone's health stores, as far as the app uses them. Times are ISO 8601 texts. */

export type HealthAuthorization = 'granted' | 'refused' | 'failed';

/** A body-weight record of the Android store, always in kilograms. */
export type AndroidWeightRecord = { time: string; kilograms: number };

/** The Android store's permissions that the app asks for; the user may grant any of them. */
export const ANDROID_HEALTH_PERMISSIONS = [
  'readWorkouts',
  'writeWorkouts',
  'writeCalories',
  'readWeight',
  'writeWeight',
] as const;
export type AndroidHealthPermission = (typeof ANDROID_HEALTH_PERMISSIONS)[number];

export interface AndroidHealthStore {
  isAvailable(): Promise<boolean>;
  /** The app's permissions that the user granted, without asking. */
  getGrantedPermissions(): Promise<AndroidHealthPermission[]>;
  /** Shows the store's permission screen; the permissions granted once it closes. */
  requestPermissions(): Promise<AndroidHealthPermission[]>;
  revokePermissions(): Promise<void>;
  /** A session, with its calories unless they are undefined (not permitted). */
  insertWorkout(session: {
    startTime: string;
    endTime: string;
    title: string;
    clientRecordId: string;
    kilocalories: number | undefined;
  }): Promise<void>;
  insertWeight(record: AndroidWeightRecord): Promise<void>;
  /** One page of the weight records in the window, oldest first when `ascending`. */
  readWeights(request: {
    startTime: string;
    endTime: string;
    ascending: boolean;
    pageToken?: string;
  }): Promise<{ records: AndroidWeightRecord[]; pageToken?: string }>;
}

export type AppleWeightUnit = 'g' | 'lb';
export type AppleWeightSample = { startDate: string; value: number };

export interface AppleHealthStore {
  isAvailable(): Promise<boolean>;
  /** Asks for the permissions; the store decides whether to show its sheet. Fails on error. */
  requestAuthorization(): Promise<void>;
  saveWorkout(workout: { startDate: string; endDate: string }): Promise<void>;
  saveWeight(sample: { startDate: string; value: number; unit: AppleWeightUnit }): Promise<void>;
  /** At most `limit` samples of the window, oldest first when `ascending`. */
  readWeights(request: {
    startDate: string;
    endDate: string;
    unit: AppleWeightUnit;
    limit: number;
    ascending: boolean;
  }): Promise<AppleWeightSample[]>;
}

const missing = () => Promise.reject(new Error('No health store on this device'));

/** What a build without a health store (the browser) has. */
export type HealthStores = { android: AndroidHealthStore; apple: AppleHealthStore };

export const noAndroidHealthStore: AndroidHealthStore = {
  isAvailable: async () => false,
  getGrantedPermissions: async () => [],
  requestPermissions: missing,
  revokePermissions: async () => undefined,
  insertWorkout: missing,
  insertWeight: missing,
  readWeights: missing,
};

export const noAppleHealthStore: AppleHealthStore = {
  isAvailable: async () => false,
  requestAuthorization: missing,
  saveWorkout: missing,
  saveWeight: missing,
  readWeights: missing,
};
