/*
 * Translates the app's two health store interfaces into calls to Health Connect and HealthKit,
 * converting permissions, dates and units on the way. platformHealthStores picks the
 * implementation by operating system and fills the other slot with one that reports itself
 * unavailable. On Android everything but the availability check first waits for a shared
 * initialisation. Nothing here swallows an error: rejections reach the caller, which decides what
 * a failure means.
 */
import {
  isHealthDataAvailable,
  queryQuantitySamples,
  requestAuthorization,
  saveQuantitySample,
  saveWorkoutSample,
  WorkoutActivityType,
} from '@kingstinct/react-native-healthkit';
import {
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  insertRecords,
  readRecords,
  requestPermission,
  revokeAllPermissions,
  SdkAvailabilityStatus,
} from 'react-native-health-connect';
import type { Permission } from 'react-native-health-connect';

import { getOsName } from '../os';
import {
  type HealthStores,
  ANDROID_HEALTH_PERMISSIONS,
  type AndroidHealthPermission,
  type AndroidHealthStore,
  type AppleHealthStore,
  noAndroidHealthStore,
  noAppleHealthStore,
} from './healthStores';

const STRENGTH_TRAINING = 70;

/** Each of the app's permissions as Health Connect names it. */
const PERMISSIONS: Record<AndroidHealthPermission, Permission> = {
  readWorkouts: { accessType: 'read', recordType: 'ExerciseSession' },
  writeWorkouts: { accessType: 'write', recordType: 'ExerciseSession' },
  writeCalories: { accessType: 'write', recordType: 'ActiveCaloriesBurned' },
  readWeight: { accessType: 'read', recordType: 'Weight' },
  writeWeight: { accessType: 'write', recordType: 'Weight' },
};

// Initialised once; a failed attempt is made again at the next call, since the user may have
// installed or updated Health Connect in the meantime.
let initialised: Promise<boolean> | undefined;
/**
 * Callers arriving together share one attempt, because the promise is stored before it is awaited.
 * After a failure, a success and a further call, initialize has run twice: the success is reused.
 */
const ready = async () => {
  initialised ??= initialize();
  let done = false;
  try {
    done = await initialised;
  } finally {
    // `done` is still false both when initialize rejects and when it resolves to false, so either
    // way the next call starts afresh.
    if (!done) initialised = undefined;
  }
  // Reached only when initialize resolved to false; its own rejection has already left through the
  // finally block.
  if (!done) throw new Error('Health Connect could not be initialised');
};

/** The app's permissions among those Health Connect reports granted (it reports others too). */
const heldAmong = (granted: readonly { accessType?: string; recordType?: string }[]) =>
  ANDROID_HEALTH_PERMISSIONS.filter((permission) =>
    granted.some(
      (g) =>
        g.accessType === PERMISSIONS[permission].accessType &&
        g.recordType === PERMISSIONS[permission].recordType,
    ),
  );

const healthConnect: AndroidHealthStore = {
  // Skips ready(), so it can answer even where initialisation would fail. A provider that needs an
  // update counts as unavailable.
  isAvailable: async () => (await getSdkStatus()) === SdkAvailabilityStatus.SDK_AVAILABLE,
  async getGrantedPermissions() {
    await ready();
    // The inner call is the imported library function, not this method. The answer follows the
    // order of ANDROID_HEALTH_PERMISSIONS, whatever order the library reports.
    return heldAmong(await getGrantedPermissions());
  },
  async requestPermissions() {
    await ready();
    return heldAmong(
      await requestPermission(ANDROID_HEALTH_PERMISSIONS.map((p) => PERMISSIONS[p])),
    );
  },
  async revokePermissions() {
    await ready();
    await revokeAllPermissions();
  },
  async insertWorkout({ startTime, endTime, title, clientRecordId, kilocalories }) {
    await ready();
    // The caller's identifier goes on the session only; the calorie record carries none.
    const session = {
      recordType: 'ExerciseSession' as const,
      exerciseType: STRENGTH_TRAINING,
      startTime,
      endTime,
      title,
      metadata: { clientRecordId },
    };
    // Calories go only where they are permitted: one refused record fails the whole insert.
    await insertRecords(
      kilocalories === undefined
        ? [session]
        : [
            session,
            {
              recordType: 'ActiveCaloriesBurned',
              startTime,
              endTime,
              energy: { unit: 'kilocalories', value: kilocalories },
            },
          ],
    );
  },
  async insertWeight({ time, kilograms }) {
    await ready();
    await insertRecords([
      { recordType: 'Weight', time, weight: { unit: 'kilograms', value: kilograms } },
    ]);
  },
  async readWeights({ startTime, endTime, ascending, pageToken }) {
    await ready();
    // Reads a single page: an undefined token starts at the beginning, and the caller repeats the
    // same window with each returned token until none comes back.
    const page = await readRecords('Weight', {
      timeRangeFilter: { operator: 'between', startTime, endTime },
      ascendingOrder: ascending,
      pageToken,
    });
    // inKilograms holds the converted weight whatever unit was stored: 176 pounds comes back as
    // about 79.83.
    return {
      records: page.records.map((record) => ({
        time: record.time,
        kilograms: record.weight.inKilograms,
      })),
      pageToken: page.pageToken,
    };
  },
};

const appleHealth: AppleHealthStore = {
  isAvailable: async () => isHealthDataAvailable(),
  async requestAuthorization() {
    // Resolving does not mean the user agreed: HealthKit does not reveal a refused read, which
    // later looks like an empty result.
    await requestAuthorization({
      toRead: ['HKQuantityTypeIdentifierBodyMass'],
      toShare: ['HKQuantityTypeIdentifierBodyMass', 'HKWorkoutTypeIdentifier'],
    });
  },
  async saveWorkout({ startDate, endDate }) {
    await saveWorkoutSample(
      WorkoutActivityType.traditionalStrengthTraining,
      [],
      new Date(startDate),
      new Date(endDate),
    );
  },
  async saveWeight({ startDate, value, unit }) {
    // One date serves as start and end, making the weight a sample of a single moment.
    const at = new Date(startDate);
    await saveQuantitySample('HKQuantityTypeIdentifierBodyMass', unit, value, at, at);
  },
  async readWeights({ startDate, endDate, unit, limit, ascending }) {
    // The order decides which samples survive the limit: descending with a limit of 20 keeps the
    // 20 newest.
    const samples = await queryQuantitySamples('HKQuantityTypeIdentifierBodyMass', {
      unit,
      limit,
      ascending,
      filter: { date: { startDate: new Date(startDate), endDate: new Date(endDate) } },
    });
    return samples.map((sample) => ({
      startDate: sample.startDate.toISOString(),
      value: sample.quantity,
    }));
  },
};

// Health Connect on Android, Apple Health on iOS; each system has only its own.
export function platformHealthStores(): HealthStores {
  // Read on each call, not at import. On a system that is neither Android nor iOS both stores are
  // the absent ones.
  const os = getOsName();
  return {
    android: os === 'android' ? healthConnect : noAndroidHealthStore,
    apple: os === 'ios' ? appleHealth : noAppleHealthStore,
  };
}
