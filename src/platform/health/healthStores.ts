/** The phone's health stores, as far as the app uses them. Times are ISO 8601 texts. */

export type HealthAuthorization = 'granted' | 'refused' | 'failed';

/** A body-weight record of the Android store, always in kilograms. */
export type AndroidWeightRecord = { time: string; kilograms: number };

export interface AndroidHealthStore {
  isAvailable(): Promise<boolean>;
  /** Whether the app holds every permission it asks for, without asking the user. */
  hasPermissions(): Promise<boolean>;
  /** Shows the store's permission screen; true when every permission was granted. */
  requestPermissions(): Promise<boolean>;
  revokePermissions(): Promise<void>;
  insertWorkout(session: {
    startTime: string;
    endTime: string;
    title: string;
    clientRecordId: string;
    kilocalories: number;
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
export const noAndroidHealthStore: AndroidHealthStore = {
  isAvailable: async () => false,
  hasPermissions: async () => false,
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
