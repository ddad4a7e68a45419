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
import type { HealthStores } from './healthStoreRegistry';
import {
  type AndroidHealthStore,
  type AppleHealthStore,
  noAndroidHealthStore,
  noAppleHealthStore,
} from './healthStores';

const STRENGTH_TRAINING = 70;

const PERMISSIONS: Permission[] = [
  { accessType: 'read', recordType: 'ExerciseSession' },
  { accessType: 'write', recordType: 'ExerciseSession' },
  { accessType: 'write', recordType: 'ActiveCaloriesBurned' },
  { accessType: 'read', recordType: 'Weight' },
  { accessType: 'write', recordType: 'Weight' },
];

let initialised: Promise<boolean> | undefined;
const ready = async () => {
  initialised ??= initialize();
  if (!(await initialised)) throw new Error('Health Connect could not be initialised');
};

const holds = (granted: { accessType: string; recordType: string }[]) =>
  PERMISSIONS.every((wanted) =>
    granted.some((g) => g.accessType === wanted.accessType && g.recordType === wanted.recordType),
  );

const healthConnect: AndroidHealthStore = {
  isAvailable: async () => (await getSdkStatus()) === SdkAvailabilityStatus.SDK_AVAILABLE,
  async hasPermissions() {
    await ready();
    return holds(await getGrantedPermissions());
  },
  async requestPermissions() {
    await ready();
    return holds(await requestPermission(PERMISSIONS));
  },
  async revokePermissions() {
    await ready();
    await revokeAllPermissions();
  },
  async insertWorkout({ startTime, endTime, title, clientRecordId, kilocalories }) {
    await ready();
    await insertRecords([
      {
        recordType: 'ExerciseSession',
        exerciseType: STRENGTH_TRAINING,
        startTime,
        endTime,
        title,
        metadata: { clientRecordId },
      },
      {
        recordType: 'ActiveCaloriesBurned',
        startTime,
        endTime,
        energy: { unit: 'kilocalories', value: kilocalories },
      },
    ]);
  },
  async insertWeight({ time, kilograms }) {
    await ready();
    await insertRecords([
      { recordType: 'Weight', time, weight: { unit: 'kilograms', value: kilograms } },
    ]);
  },
  async readWeights({ startTime, endTime, ascending, pageToken }) {
    await ready();
    const page = await readRecords('Weight', {
      timeRangeFilter: { operator: 'between', startTime, endTime },
      ascendingOrder: ascending,
      pageToken,
    });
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
    const at = new Date(startDate);
    await saveQuantitySample('HKQuantityTypeIdentifierBodyMass', unit, value, at, at);
  },
  async readWeights({ startDate, endDate, unit, limit, ascending }) {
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
  const os = getOsName();
  return {
    android: os === 'android' ? healthConnect : noAndroidHealthStore,
    apple: os === 'ios' ? appleHealth : noAppleHealthStore,
  };
}
