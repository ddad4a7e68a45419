/*
 * Runs workouts and weights through the platform's sync functions into a fresh exporter and checks
 * what reaches the fake health stores. The cases cover which platform is chosen, how times and
 * units are adapted, what partial permissions still let through, and that a failing or silent
 * store does not hold up the caller. Console output is collected so that tests can check what is
 * and is not logged.
 */
import type { Database } from '@nozbe/watermelondb';

import { setStorage } from '@/domain/storage';
import {
  ANDROID_HEALTH_PERMISSIONS,
  setHealthStores,
  setWorkoutExporter,
  syncWeightWithConnectedThirdPartyFitnessApp,
  syncWorkoutWithConnectedThirdPartyFitnessApp,
  WORKOUT_EXPORT_TIMEOUT_MS,
} from '@/platform/health';
import { createFakeHealthStores } from '@/platform/health/createFakeHealthStores';
import { type OsName, setOsName } from '@/platform/os';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeWorkoutWithSets } from '@test/records';

import { createHealthExporter } from './createHealthExporter';

let db: Database;
let stores: ReturnType<typeof createFakeHealthStores>;
let logged: unknown[][];

const start = new Date('2024-03-05T10:00:00.000Z');
const after = (seconds: number) => new Date(start.getTime() + seconds * 1000);

/**
 * Only the real length varies between calls; the default set of 10 reps keeps the estimate at 253
 * s for every call without its own sets.
 */
async function finishedWorkout(seconds: number, sets = [{ reps: 10, weight: 60 }]) {
  const bench = await makeExercise(db, { slug: 'bench_press' });
  const { workout } = await makeWorkoutWithSets(db, {
    name: 'Leg day',
    isFinished: true,
    calories: 321,
    startedAt: start,
    endedAt: after(seconds),
    exercises: [{ exercise: bench, sets }],
  });
  return workout;
}

/**
 * Each platform keeps its connection elsewhere: Health Connect counts as connected through granted
 * permissions, Apple Health through a stored flag that is honoured only on iOS. Both are set on
 * each call, so the platform not named ends up disconnected.
 */
function connect(os: OsName, platform: 'none' | 'googleFit' | 'appleHealthKit') {
  setOsName(os);
  stores.android.permitted = platform === 'googleFit' ? [...ANDROID_HEALTH_PERMISSIONS] : [];
  setStorage('appleHealthKitKey_isConnected', platform === 'appleHealthKit');
}

beforeEach(async () => {
  db = await createTestDatabase();
  stores = createFakeHealthStores();
  setHealthStores(stores);
  setWorkoutExporter(createHealthExporter(db));
  logged = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args));
  }
});
// One test switches to fake timers; left on, they would keep `setImmediate` in later tests from
// firing.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a finished workout', () => {
  it('reaches Health Connect with the corrected times and the real ones in its identifier', async () => {
    connect('android', 'googleFit');
    // 170 s against an estimate of 1.1 × (120 + 90 + 20) = 253 s: kept as it is.
    const workout = await finishedWorkout(170);
    await syncWorkoutWithConnectedThirdPartyFitnessApp(workout);
    expect(stores.android.workouts).toEqual([
      {
        startTime: start.toISOString(),
        endTime: after(170).toISOString(),
        title: 'Leg day',
        clientRecordId: `workout-${start.toString()}-${after(170).toString()}`,
        kilocalories: 321,
      },
    ]);
    expect(stores.apple.calls).toEqual([]);
  });

  // 60 s is too short for an estimate of 253 s, so the end is kept and the start moves to 253 s
  // before it, 193 s earlier than the real start. Health Connect has its permissions too, to show
  // that the system decides.
  it('reaches only Apple Health on iOS, without name or calories', async () => {
    connect('ios', 'appleHealthKit');
    stores.android.permitted = [...ANDROID_HEALTH_PERMISSIONS];
    const workout = await finishedWorkout(60);
    await syncWorkoutWithConnectedThirdPartyFitnessApp(workout);
    // The Apple save is handed over without awaiting its answer, so pending promise steps get a
    // turn first.
    await Promise.resolve();
    expect(stores.apple.savedWorkouts).toEqual([
      {
        startDate: new Date(after(60).getTime() - 253_000).toISOString(),
        endDate: after(60).toISOString(),
      },
    ]);
    expect(stores.android.calls).toEqual([]);
  });

  // The Apple check looks only at the system and the stored flag, so the one store call is Health
  // Connect's permission query.
  it('only asks the two checks when no platform is connected', async () => {
    connect('android', 'none');
    await syncWorkoutWithConnectedThirdPartyFitnessApp(await finishedWorkout(170));
    expect(stores.android.calls).toEqual(['permissions']);
    expect(stores.apple.calls).toEqual([]);
  });

  // The estimate decides, not the clock: ten minutes passed, but the single set lasts 20 s.
  it('sends no workout estimated under 30 seconds', async () => {
    connect('android', 'googleFit');
    const run = await makeExercise(db, { slug: 'running', exerciseType: 'cardio' });
    const { workout } = await makeWorkoutWithSets(db, {
      isFinished: true,
      startedAt: start,
      endedAt: after(600),
      exercises: [{ exercise: run, sets: [{ duration: 20 }] }],
    });
    await syncWorkoutWithConnectedThirdPartyFitnessApp(workout);
    expect(stores.android.calls).not.toContain('workout');
  });

  it('never fails its caller, and never logs the name or the calories', async () => {
    connect('android', 'googleFit');
    stores.android.failNext('workout', new Error('Health Connect crashed'));
    const workout = await finishedWorkout(170);
    await expect(syncWorkoutWithConnectedThirdPartyFitnessApp(workout)).resolves.toBeUndefined();
    // An Error turns into `{}` in JSON, so each argument becomes a string first; otherwise its
    // message could not be found.
    const text = JSON.stringify(logged.map((args) => args.map(String)));
    expect(text).toContain('Health Connect crashed');
    expect(text).not.toMatch(/Leg day|321/);
  });

  it('lets the finish go on when the health store never answers', async () => {
    connect('android', 'googleFit');
    stores.android.stall('permissions');
    const workout = await finishedWorkout(170);
    jest.useFakeTimers();
    let done = false;
    const sending = syncWorkoutWithConnectedThirdPartyFitnessApp(workout).then(() => {
      done = true;
    });
    // One millisecond short of the limit the caller still waits; the last one releases it although
    // the permission query never settles.
    await jest.advanceTimersByTimeAsync(WORKOUT_EXPORT_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await sending;
    expect(done).toBe(true);
  });
});

describe('Health Connect with some permissions refused', () => {
  const day = new Date(2024, 2, 5);

  // Each write permission gates its own data: without calories the workout still goes, only with
  // `kilocalories` undefined, and refused reading stops neither send.
  it.each`
    refused                           | workouts                         | weights
    ${['writeCalories']}              | ${[{ kilocalories: undefined }]} | ${[80.5]}
    ${['writeWorkouts']}              | ${[]}                            | ${[80.5]}
    ${['writeWeight']}                | ${[{ kilocalories: 321 }]}       | ${[]}
    ${['readWorkouts', 'readWeight']} | ${[{ kilocalories: 321 }]}       | ${[80.5]}
  `('without $refused sends what the rest allows', async ({ refused, workouts, weights }) => {
    connect('android', 'googleFit');
    stores.android.permitted = ANDROID_HEALTH_PERMISSIONS.filter(
      (permission) => !(refused as string[]).includes(permission),
    );
    await syncWorkoutWithConnectedThirdPartyFitnessApp(await finishedWorkout(170));
    await syncWeightWithConnectedThirdPartyFitnessApp(day, '80.5', 'kg');
    // The exporter does not await the Health Connect weight, so the write gets a turn of the event
    // loop before it is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(stores.android.workouts).toEqual(
      (workouts as object[]).map((sent) => expect.objectContaining({ title: 'Leg day', ...sent })),
    );
    expect(stores.android.weights.map((w) => w.kilograms)).toEqual(weights);
  });
});

describe('a weight', () => {
  const day = new Date(2024, 2, 5);

  // 80.5 lb reaches Health Connect as 36.51 kg; Apple Health gets 80.5 kg as 80,500 g but pounds
  // unchanged. On web the stored flag is set, yet nothing is sent because the Apple check requires
  // iOS.
  it.each`
    os           | platform            | weight     | unit    | sent
    ${'android'} | ${'googleFit'}      | ${'80.5'}  | ${'lb'} | ${{ android: [36.51], apple: [] }}
    ${'android'} | ${'googleFit'}      | ${'80.5'}  | ${'kg'} | ${{ android: [80.5], apple: [] }}
    ${'ios'}     | ${'appleHealthKit'} | ${'80.5'}  | ${'kg'} | ${{ android: [], apple: [[80500, 'g']] }}
    ${'ios'}     | ${'appleHealthKit'} | ${'180.0'} | ${'lb'} | ${{ android: [], apple: [[180, 'lb']] }}
    ${'web'}     | ${'appleHealthKit'} | ${'80.5'}  | ${'kg'} | ${{ android: [], apple: [] }}
  `('on $os in $unit reaches $platform as sent', async ({ os, platform, weight, unit, sent }) => {
    connect(os as OsName, platform as 'googleFit');
    await syncWeightWithConnectedThirdPartyFitnessApp(day, weight as string, unit as string);
    await new Promise((resolve) => setImmediate(resolve));
    const expected = sent as { android: number[]; apple: [number, string][] };
    expect(stores.android.weights.map((w) => Number(w.kilograms.toFixed(2)))).toEqual(
      expected.android,
    );
    expect(stores.apple.savedWeights.map((w) => [w.value, w.unit])).toEqual(expected.apple);
    for (const saved of [
      ...stores.android.weights.map((w) => w.time),
      ...stores.apple.savedWeights.map((w) => w.startDate),
    ]) {
      expect(saved).toBe(day.toISOString());
    }
    expect(JSON.stringify(logged)).not.toContain(weight as string);
  });

  // The send is not awaited, so a refusal can only be logged, not thrown to the caller.
  it('logs a refused weight after the save went on', async () => {
    connect('android', 'googleFit');
    stores.android.failNext('weight', new Error('quota exceeded'));
    await syncWeightWithConnectedThirdPartyFitnessApp(day, '81.0', 'kg');
    await new Promise((resolve) => setImmediate(resolve));
    expect(logged.map((args) => String(args[0]))).toContain('Cant save data to Google Fit');
  });
});
