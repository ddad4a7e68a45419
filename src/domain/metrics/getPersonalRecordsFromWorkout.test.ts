/*
 * Checks which records a workout sets against the history of the same exercise variant. Most tests
 * store earlier squats, then rate a workout on day 10 through `recordOf`, and `flags` reduces the
 * result to its four booleans. The rules for the two sides differ: today's values need finished
 * normal or failure sets, while the previous bests take in more. The history must be stored before
 * the rating, because the bests are read at that moment.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { executeSql } from '@/domain/database/rawSql';
import { emptyBestSet } from '@/domain/statistics/getAllTimeMaxForExercise';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeWorkoutExercise } from '@test/records';

import {
  getPersonalRecordsFromWorkout,
  type PersonalRecord,
} from './getPersonalRecordsFromWorkout';

type SetPlan = { reps: number; weight: number; type?: string; isFinished?: boolean };

let db: Database;
let squat: Exercise;
const day = (n: number) => new Date(2025, 5, n, 19);
/**
 * The variant is spelled out so that history and today match by default; a test overrides one
 * field to break the match.
 */
const barbellSquat = { equipment: 'barbell', execution: 'bilateral', type: 'normal' };

beforeEach(async () => {
  db = await createTestDatabase();
  squat = await makeExercise(db, { slug: 'squat', name: 'Squat' });
});

const squatsOn = (n: number, sets: SetPlan[], variant: Partial<typeof barbellSquat> = {}) =>
  makeFinishedWorkout(db, day(n), [{ exercise: squat, ...barbellSquat, ...variant, sets }]);

/** The one record of today's squats, after the given history. */
async function recordOf(today: SetPlan[]) {
  // Today is day 10, so lower days are history and higher ones lie in the future.
  const { workout } = await squatsOn(10, today);
  const [record] = await getPersonalRecordsFromWorkout(db, workout);
  return record;
}

const flags = (record: PersonalRecord) => ({
  hasRepsRecord: record.hasRepsRecord,
  hasWeightRecord: record.hasWeightRecord,
  hasVolumeRecord: record.hasVolumeRecord,
  isFirstTimePerformed: record.isFirstTimePerformed,
});

/**
 * Expected results are spread over this base, so each case names just the flags that turn true and
 * the others are still checked as false.
 */
const none = {
  hasRepsRecord: false,
  hasWeightRecord: false,
  hasVolumeRecord: false,
  isFirstTimePerformed: false,
};

describe('getPersonalRecordsFromWorkout', () => {
  // A best of 0 can't be beaten, so the first 100 × 5 raises no record flag, only the first-time
  // one.
  it('shows a first squat as performed for the first time and as no record', async () => {
    const { workout, workoutExercises } = await squatsOn(10, [{ reps: 5, weight: 100 }]);
    const [record] = await getPersonalRecordsFromWorkout(db, workout);
    expect(record).toEqual({
      workoutExerciseId: workoutExercises[0].id,
      exerciseId: squat.id,
      exerciseSlug: 'squat',
      exerciseName: 'Squat',
      exerciseType: 'strength',
      equipment: 'barbell',
      execution: 'bilateral',
      workoutExerciseType: 'normal',
      previousMax: { weight: emptyBestSet, reps: emptyBestSet, volume: emptyBestSet },
      current: { id: workout.id, date: day(10).getTime(), reps: 5, weight: 100, volume: 500 },
      ...none,
      isFirstTimePerformed: true,
    });
  });

  // The best to beat is 5 reps, 100 in weight and 500 in volume. A set of 3 × 102.5 = 307.5 beats
  // only the weight, 6 × 80 = 480 only the reps, and 6 × 100 = 600 both reps and volume. Equal
  // values are no record, since the comparison is strict.
  it.each<[string, SetPlan[], Partial<typeof none>]>([
    [
      'a heavier set of fewer reps: weight only',
      [{ reps: 3, weight: 102.5 }],
      { hasWeightRecord: true },
    ],
    [
      'more reps of a lighter weight: reps only',
      [{ reps: 6, weight: 80 }],
      { hasRepsRecord: true },
    ],
    [
      'more volume at the same weight',
      [{ reps: 6, weight: 100 }],
      { hasRepsRecord: true, hasVolumeRecord: true },
    ],
    ['an equalled best', [{ reps: 5, weight: 100 }], {}],
    [
      'a better set left unfinished beside an equal one',
      [
        { reps: 5, weight: 100 },
        { reps: 8, weight: 110, isFinished: false },
      ],
      {},
    ],
    ['a better drop set', [{ reps: 8, weight: 110, type: 'drop-set' }], {}],
    ['a better warm-up set', [{ reps: 8, weight: 110, type: 'warmup' }], {}],
  ])('after a best of 100 × 5, rates %s', async (_, today, expected) => {
    await squatsOn(1, [{ reps: 5, weight: 100 }]);
    expect(flags(await recordOf(today))).toEqual({ ...none, ...expected });
  });

  // The volume rises from 500 to 5 × 105 = 525 while the reps stay equal at 5. The same unfinished
  // drop set would not count among today's values.
  it('counts an earlier drop set, even unfinished, as the best to beat', async () => {
    await squatsOn(1, [{ reps: 5, weight: 100, type: 'drop-set', isFinished: false }]);
    const record = await recordOf([{ reps: 5, weight: 105, type: 'failure' }]);
    expect(record.previousMax.weight).toMatchObject({ weight: 100, reps: 5 });
    expect(flags(record)).toEqual({ ...none, hasWeightRecord: true, hasVolumeRecord: true });
  });

  it('leaves later workouts out of the previous bests', async () => {
    await squatsOn(12, [{ reps: 5, weight: 200 }]);
    const record = await recordOf([{ reps: 5, weight: 100 }]);
    // `toBe` checks for the shared empty best itself, so the heavier 200 of day 12 has left no
    // trace.
    expect(record.previousMax.weight).toBe(emptyBestSet);
  });

  it.each([
    ['another equipment', { equipment: 'smith_machine' }],
    ['another execution', { execution: 'unilateral' }],
  ])(
    'shows an exercise done before only with %s as done for the first time',
    async (_, variant) => {
      await squatsOn(1, [{ reps: 5, weight: 100 }], variant);
      expect(flags(await recordOf([{ reps: 8, weight: 120 }]))).toEqual({
        ...none,
        isFirstTimePerformed: true,
      });
    },
  );

  // A finished set of any type yields a row and so a record, but warm-up and drop sets are skipped
  // before the maxima are raised. Such an exercise therefore appears with its values still at 0.
  it.each<[string, SetPlan[], boolean]>([
    ['no set at all', [], false],
    ['only unfinished sets', [{ reps: 8, weight: 60, isFinished: false }], false],
    ['only a finished warm-up set', [{ reps: 8, weight: 40, type: 'warmup' }], true],
    ['only a finished drop set', [{ reps: 8, weight: 40, type: 'drop-set' }], true],
  ])('takes an exercise with %s as performed: %s', async (_, sets, performed) => {
    const bench = await makeExercise(db, { slug: 'bench_press', name: 'Bench Press' });
    const { workout } = await makeFinishedWorkout(db, day(10), [
      { exercise: squat, ...barbellSquat, sets: [{ reps: 5, weight: 100 }] },
      { exercise: bench, ...barbellSquat, sets },
    ]);
    const records = await getPersonalRecordsFromWorkout(db, workout);
    expect(records.map((record) => record.exerciseSlug)).toEqual(
      performed ? ['squat', 'bench_press'] : ['squat'],
    );
    // Performed without a counted set, the first time shows the empty best.
    if (performed)
      expect(records[1]).toMatchObject({
        isFirstTimePerformed: true,
        current: { reps: 0, weight: 0 },
      });
  });

  // The two questions use different matches: having been performed ignores the workout-exercise
  // type, while the bests depend on it. So 120 beats nothing here, yet it is not a first time.
  it('sees an exercise done before as a superset as performed, with no bests to beat', async () => {
    await squatsOn(1, [{ reps: 5, weight: 100 }], { type: 'superset' });
    expect(flags(await recordOf([{ reps: 8, weight: 120 }]))).toEqual(none);
  });

  it('keeps the order of the workout exercises and leaves out one without its exercise', async () => {
    const press = await makeExercise(db, { slug: 'overhead_press', exerciseType: '' });
    const { workout, workoutExercises } = await makeFinishedWorkout(db, day(10), [
      { exercise: press, sets: [{ reps: 5, weight: 40 }] },
      { exercise: squat, ...barbellSquat, sets: [{ reps: 5, weight: 100 }] },
    ]);
    // Only an id is given and no exercise row exists for it, so the inner join drops this workout
    // exercise. The expected list holds just the two made above.
    await makeWorkoutExercise(db, workout, { id: 'deleted-exercise' } as Exercise);
    const records = await getPersonalRecordsFromWorkout(db, workout);
    expect(records.map((record) => record.workoutExerciseId)).toEqual(
      workoutExercises.map((we) => we.id),
    );
    // The empty stored type falls back to "strength", as `||` replaces an empty string where `??`
    // would keep it.
    expect(records[0]).toMatchObject({ exerciseSlug: 'overhead_press', exerciseType: 'strength' });
  });

  // Reps come from 12 × 60 (720), weight from 3 × 120 (360) and volume from 8 × 100 (800). The
  // warm-up and the unfinished set at 130 would win all three if they counted.
  it("takes today's best reps, weight and volume from different sets; an exercise with no finished set is left out", async () => {
    const press = await makeExercise(db, { slug: 'overhead_press' });
    const { workout, workoutExercises } = await makeFinishedWorkout(db, day(10), [
      {
        exercise: squat,
        ...barbellSquat,
        sets: [
          { reps: 12, weight: 60 },
          { reps: 3, weight: 120, type: 'failure' },
          { reps: 8, weight: 100 },
          { reps: 20, weight: 130, type: 'warmup' },
          { reps: 20, weight: 130, isFinished: false },
        ],
      },
      { exercise: press, sets: [{ reps: 5, weight: 40, isFinished: false }] },
    ]);
    const records = await getPersonalRecordsFromWorkout(db, workout);
    expect(records.map((record) => [record.workoutExerciseId, record.current])).toEqual([
      [
        workoutExercises[0].id,
        { id: workout.id, date: day(10).getTime(), reps: 12, weight: 120, volume: 800 },
      ],
    ]);
  });

  it('compares with an earlier best changed through SQL alone', async () => {
    const { workoutExercises } = await squatsOn(1, [{ reps: 5, weight: 100 }]);
    // Raw SQL changes the row without going through the record, so a best taken from a model
    // instance loaded earlier would still be 100, and today's 120 would wrongly count as a weight
    // record.
    await db.write(() =>
      executeSql(db, [
        ['UPDATE sets SET weight = 130 WHERE workout_exercise_id = ?', [workoutExercises[0].id]],
      ]),
    );
    const record = await recordOf([{ reps: 5, weight: 120 }]);
    expect(record.previousMax.weight).toMatchObject({ weight: 130, reps: 5 });
    expect(flags(record)).toEqual(none);
  });
});
