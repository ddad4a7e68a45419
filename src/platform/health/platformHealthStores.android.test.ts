import * as HealthConnect from 'react-native-health-connect';

import { healthConnectState } from '@test/phone/healthConnect';

import { ANDROID_HEALTH_PERMISSIONS, type AndroidHealthPermission } from './healthStores';
import { platformHealthStores } from './platformHealthStores.native';

const store = () => platformHealthStores().android;
const ALL = [...ANDROID_HEALTH_PERMISSIONS];

// The permissions as Health Connect names them, in the order the app asks for them.
const NAMED: Record<AndroidHealthPermission, { accessType: string; recordType: string }> = {
  readWorkouts: { accessType: 'read', recordType: 'ExerciseSession' },
  writeWorkouts: { accessType: 'write', recordType: 'ExerciseSession' },
  writeCalories: { accessType: 'write', recordType: 'ActiveCaloriesBurned' },
  readWeight: { accessType: 'read', recordType: 'Weight' },
  writeWeight: { accessType: 'write', recordType: 'Weight' },
};
const named = (permissions: AndroidHealthPermission[]) => permissions.map((p) => NAMED[p]);

const session = {
  startTime: '2024-03-05T10:00:00.000Z',
  endTime: '2024-03-05T11:00:00.000Z',
  title: 'Leg day',
  clientRecordId: 'workout-1',
};

beforeEach(() => {
  healthConnectState.reset();
  jest.clearAllMocks();
});

it('is the Android store, and Apple Health is absent', async () => {
  expect(await platformHealthStores().apple.isAvailable()).toBe(false);
  expect(await store().isAvailable()).toBe(true);
});

it.each`
  status                                                                          | available
  ${HealthConnect.SdkAvailabilityStatus.SDK_AVAILABLE}                            | ${true}
  ${HealthConnect.SdkAvailabilityStatus.SDK_UNAVAILABLE}                          | ${false}
  ${HealthConnect.SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED} | ${false}
`('with the SDK status $status is available: $available', async ({ status, available }) => {
  healthConnectState.sdkStatus = status as number;
  expect(await store().isAvailable()).toBe(available);
});

describe('permissions', () => {
  it.each<[string, AndroidHealthPermission[]]>([
    ['all', ALL],
    ['none', []],
    ['some', ['readWorkouts', 'writeWorkouts', 'readWeight']],
  ])('asks for the five and answers with those granted: %s', async (_case, granted) => {
    healthConnectState.grantsOnRequest = (asked) =>
      asked.filter((permission) =>
        named(granted).some(
          (g) => g.recordType === permission.recordType && g.accessType === permission.accessType,
        ),
      );
    expect(await store().requestPermissions()).toEqual(granted);
    expect(HealthConnect.requestPermission).toHaveBeenCalledWith(named(ALL));
    expect(await store().getGrantedPermissions()).toEqual(granted);
  });

  it('reads the grants without asking, ignoring the kinds the app does not ask for', async () => {
    healthConnectState.granted = [
      { accessType: 'write', recordType: 'Weight' },
      { accessType: 'read', recordType: 'HeartRate' },
      { accessType: 'write', recordType: 'ExerciseRoute' },
    ];
    expect(await store().getGrantedPermissions()).toEqual(['writeWeight']);
    expect(HealthConnect.requestPermission).not.toHaveBeenCalled();
  });

  it('revokes every grant', async () => {
    healthConnectState.granted = named(ALL);
    await store().revokePermissions();
    expect(await store().getGrantedPermissions()).toEqual([]);
  });
});

describe('writing', () => {
  it('saves a session of strength training with its calories', async () => {
    healthConnectState.granted = named(ALL);
    await store().insertWorkout({ ...session, kilocalories: 321 });
    expect(HealthConnect.insertRecords).toHaveBeenCalledWith([
      {
        recordType: 'ExerciseSession',
        exerciseType: 70,
        startTime: session.startTime,
        endTime: session.endTime,
        title: 'Leg day',
        metadata: { clientRecordId: 'workout-1' },
      },
      {
        recordType: 'ActiveCaloriesBurned',
        startTime: session.startTime,
        endTime: session.endTime,
        energy: { unit: 'kilocalories', value: 321 },
      },
    ]);
  });

  it('saves the session alone without calories, where calories are refused', async () => {
    healthConnectState.granted = named(['writeWorkouts']);
    await store().insertWorkout({ ...session, kilocalories: undefined });
    expect(healthConnectState.records.map((r) => r.recordType)).toEqual(['ExerciseSession']);
  });

  it('passes a refused write on', async () => {
    healthConnectState.granted = named(['writeWorkouts']);
    await expect(store().insertWorkout({ ...session, kilocalories: 321 })).rejects.toThrow(
      'SecurityException',
    );
    expect(healthConnectState.records).toEqual([]);
  });

  it('saves a weight in kilograms at its time', async () => {
    healthConnectState.granted = named(['writeWeight']);
    await store().insertWeight({ time: session.startTime, kilograms: 80.5 });
    expect(HealthConnect.insertRecords).toHaveBeenCalledWith([
      { recordType: 'Weight', time: session.startTime, weight: { unit: 'kilograms', value: 80.5 } },
    ]);
  });
});

describe('reading weights', () => {
  const window = {
    startTime: '2024-03-01T00:00:00.000Z',
    endTime: '2024-03-08T00:00:00.000Z',
    ascending: true,
  };

  beforeEach(() => {
    healthConnectState.granted = named(ALL);
  });

  it('answers an empty window with no records and no next page', async () => {
    expect(await store().readWeights(window)).toEqual({ records: [], pageToken: undefined });
    expect(HealthConnect.readRecords).toHaveBeenCalledWith('Weight', {
      timeRangeFilter: {
        operator: 'between',
        startTime: window.startTime,
        endTime: window.endTime,
      },
      ascendingOrder: true,
      pageToken: undefined,
    });
  });

  it('reads page by page, in kilograms whatever the unit stored', async () => {
    healthConnectState.pageSize = 1;
    healthConnectState.records = [
      {
        recordType: 'Weight',
        time: '2024-03-03T08:00:00.000Z',
        weight: { unit: 'pounds', value: 176 },
      },
      {
        recordType: 'Weight',
        time: '2024-03-02T08:00:00.000Z',
        weight: { unit: 'kilograms', value: 80 },
      },
    ];
    const first = await store().readWeights(window);
    expect(first).toEqual({
      records: [{ time: '2024-03-02T08:00:00.000Z', kilograms: 80 }],
      pageToken: '1',
    });
    const second = await store().readWeights({ ...window, pageToken: first.pageToken });
    expect(second.pageToken).toBeUndefined();
    expect(second.records[0].kilograms).toBeCloseTo(79.83, 2);
  });

  it('passes a refused read on', async () => {
    healthConnectState.granted = named(['writeWeight']);
    await expect(store().readWeights(window)).rejects.toThrow('SecurityException');
  });
});

it('fails while Health Connect cannot be initialised, and initialises once it can', async () => {
  // A fresh adapter, which has not initialised yet, over fresh stand-ins.
  jest.resetModules();
  const { platformHealthStores: fresh } = jest.requireActual<
    typeof import('./platformHealthStores.native')
  >('./platformHealthStores.native');
  const library = jest.requireMock<typeof import('@test/phone/healthConnect')>(
    'react-native-health-connect',
  );
  library.healthConnectState.initialises = false;
  await expect(fresh().android.getGrantedPermissions()).rejects.toThrow('could not be initialised');
  library.healthConnectState.initialises = true;
  library.healthConnectState.granted = named(['readWeight']);
  await expect(fresh().android.getGrantedPermissions()).resolves.toEqual(['readWeight']);
  await fresh().android.getGrantedPermissions();
  expect(library.initialize).toHaveBeenCalledTimes(2);
});
