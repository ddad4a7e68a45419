/*
 * Runs the iOS side of the native adapter against a mocked HealthKit, whose state object the tests
 * set up beforehand. Writes are judged by the arguments that reach the library, reads by the
 * converted samples that come back, and library errors must arrive at the caller unchanged. The
 * shared state is reset before each test, so a test arranges only what differs from the default.
 */
import * as HealthKit from '@kingstinct/react-native-healthkit';

import { healthKitState } from '@test/phone/healthKit';

import { platformHealthStores } from './platformHealthStores.native';

const store = () => platformHealthStores().apple;
const at = (iso: string) => new Date(iso);

// Clearing the mocks forgets recorded calls but keeps their implementations; without it an earlier
// test's call could satisfy a later toHaveBeenCalledWith.
beforeEach(() => {
  healthKitState.reset();
  jest.clearAllMocks();
});

it('is Apple Health, and the Android store is absent', async () => {
  expect(await platformHealthStores().android.isAvailable()).toBe(false);
  expect(await store().isAvailable()).toBe(true);
  // Flipped between two calls to prove that availability is asked anew each time and not
  // remembered.
  healthKitState.available = false;
  expect(await store().isAvailable()).toBe(false);
});

it('asks to read body mass and to write body mass and workouts', async () => {
  await store().requestAuthorization();
  expect(HealthKit.requestAuthorization).toHaveBeenCalledWith({
    toRead: ['HKQuantityTypeIdentifierBodyMass'],
    toShare: ['HKQuantityTypeIdentifierBodyMass', 'HKWorkoutTypeIdentifier'],
  });
});

it('passes a failed authorisation on', async () => {
  jest.mocked(HealthKit.requestAuthorization).mockRejectedValueOnce(new Error('no entitlement'));
  await expect(store().requestAuthorization()).rejects.toThrow('no entitlement');
});

it('saves a strength workout between its two dates', async () => {
  await store().saveWorkout({
    startDate: '2024-03-05T10:00:00.000Z',
    endDate: '2024-03-05T11:00:00.000Z',
  });
  expect(HealthKit.saveWorkoutSample).toHaveBeenCalledWith(
    HealthKit.WorkoutActivityType.traditionalStrengthTraining,
    [],
    at('2024-03-05T10:00:00.000Z'),
    at('2024-03-05T11:00:00.000Z'),
  );
});

// Values must pass through unconverted: 80500 with 'g' has to arrive as 80500 with 'g'.
it.each`
  unit    | value
  ${'g'}  | ${80500}
  ${'lb'} | ${180}
`('saves a body mass in $unit at one moment', async ({ unit, value }) => {
  await store().saveWeight({ startDate: '2024-03-04T23:00:00.000Z', value, unit });
  const day = at('2024-03-04T23:00:00.000Z');
  expect(HealthKit.saveQuantitySample).toHaveBeenCalledWith(
    'HKQuantityTypeIdentifierBodyMass',
    unit,
    value,
    day,
    day,
  );
});

describe('reading body masses', () => {
  const window = {
    startDate: '2024-03-01T00:00:00.000Z',
    endDate: '2024-03-08T00:00:00.000Z',
    limit: 20,
    ascending: false,
  };

  it('answers with the samples of the window in the unit asked for, newest first', async () => {
    // Stored oldest first, with the February sample before the window, so the expected answer
    // proves both the filter and the descending order.
    healthKitState.bodyMassesInGrams = [
      { startDate: at('2024-02-28T08:00:00.000Z'), grams: 82000 },
      { startDate: at('2024-03-02T08:00:00.000Z'), grams: 81000 },
      { startDate: at('2024-03-03T08:00:00.000Z'), grams: 80000 },
    ];
    expect(await store().readWeights({ ...window, unit: 'g' })).toEqual([
      { startDate: '2024-03-03T08:00:00.000Z', value: 80000 },
      { startDate: '2024-03-02T08:00:00.000Z', value: 81000 },
    ]);
    const [pounds] = await store().readWeights({ ...window, unit: 'lb' });
    // The newest sample comes first: 80000 g / 453.59237 = 176.37 lb.
    expect(pounds.value).toBeCloseTo(176.37, 2);
    expect(HealthKit.queryQuantitySamples).toHaveBeenCalledWith(
      'HKQuantityTypeIdentifierBodyMass',
      {
        unit: 'lb',
        limit: 20,
        ascending: false,
        filter: { date: { startDate: at(window.startDate), endDate: at(window.endDate) } },
      },
    );
  });

  it.each<[string, () => void]>([
    ['an empty store', () => undefined],
    [
      'a refused read, which HealthKit answers as empty',
      () => {
        // This sample lies inside the window, so an empty answer can only come from the refused
        // read.
        healthKitState.bodyMassesInGrams = [
          { startDate: at('2024-03-02T08:00:00.000Z'), grams: 1 },
        ];
        healthKitState.readsBodyMass = false;
      },
    ],
  ])('answers %s with no samples', async (_case, arrange) => {
    // Runs here and not while the table is built, since the reset before each test would wipe it.
    arrange();
    expect(await store().readWeights({ ...window, unit: 'g' })).toEqual([]);
  });

  it('passes a failed query on', async () => {
    // A failed query must reject, or callers could not tell it from an empty window.
    jest.mocked(HealthKit.queryQuantitySamples).mockRejectedValueOnce(new Error('locked'));
    await expect(store().readWeights({ ...window, unit: 'g' })).rejects.toThrow('locked');
  });
});
