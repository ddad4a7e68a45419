/*
 * Checks the points that `fetchExerciseSeries` returns against a small training history, rebuilt
 * in a new database before each test. The seeded workouts mix sets that count with decoys
 * (warm-ups, unfinished sets, other equipment, a template), so a dropped condition in the
 * statement shows up as a wrong number or an extra date. Most tests read through `values`, which
 * turns rows into pairs of day and rounded value; the period test compares raw milliseconds
 * instead. Expected figures depend on the seed as a whole, so a set added there can change several
 * tables below.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { executeSql } from '@/domain/database/rawSql';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeWorkoutWithSets } from '@test/records';

import { type ExerciseSeriesKind, fetchExerciseSeries } from './exerciseSeries';

let db: Database;
let bench: Exercise;
let plank: Exercise;
let run: Exercise;
let walk: Exercise;

/**
 * Noon UTC keeps the day stable: `values` cuts the day out of an ISO string, which is in UTC too,
 * so the machine's time zone cannot shift it.
 */
const at = (iso: string) => new Date(`${iso}T12:00:00Z`);
const ms = (iso: string) => at(iso).getTime();
/**
 * Wide enough to hold the whole seed, so only the period test depends on the bounds.
 */
const all = { start: 0, end: ms('2030-01-01') };

beforeEach(async () => {
  db = await createTestDatabase();
  bench = await makeExercise(db, { slug: 'bench_press' });
  plank = await makeExercise(db, { slug: 'plank', exerciseType: 'isometric' });
  run = await makeExercise(db, { slug: 'running', exerciseType: 'cardio' });
  walk = await makeExercise(db, { slug: 'walking', exerciseType: 'cardio_step' });

  // Strength: two barbell entries in the first workout, one dumbbell entry that never counts.
  await makeFinishedWorkout(db, at('2026-03-01'), [
    {
      exercise: bench,
      equipment: 'barbell',
      sets: [
        { reps: 5, weight: 100 },
        { reps: 12, weight: 90 },
        { reps: 10, weight: 40, type: 'warmup' },
        { reps: 3, weight: 110, type: 'drop-set' },
        { reps: 1, weight: 150, isFinished: false },
        { reps: 10, weight: 0 },
      ],
    },
    { exercise: bench, equipment: 'barbell', sets: [{ reps: 10, weight: 80 }] },
    { exercise: bench, equipment: 'dumbbells', sets: [{ reps: 1, weight: 200 }] },
  ]);
  // The failure set is the heaviest here but no normal set, so the one-rep estimate falls to the
  // second entry: 90 + 90 × 6 / 30 = 108. The heaviest weight still takes the 100.
  await makeFinishedWorkout(db, at('2026-03-10'), [
    { exercise: bench, equipment: 'barbell', sets: [{ reps: 8, weight: 100, type: 'failure' }] },
    { exercise: bench, equipment: 'barbell', sets: [{ reps: 6, weight: 90 }] },
  ]);
  // Neither a running workout nor a routine counts.
  for (const values of [{ isPlaying: true }, { isTemplate: true, isFinished: true }]) {
    // The statement has no condition on `isPlaying`; the first workout is kept out by
    // `w.is_finished = 1`, the second by `w.is_template = 0`. With 20 × 300 a leak of either would
    // add a point on 5 March to each strength series.
    await makeWorkoutWithSets(db, {
      ...values,
      endedAt: at('2026-03-05'),
      exercises: [
        {
          exercise: bench,
          equipment: 'barbell',
          sets: [{ reps: 20, weight: 300, isFinished: true }],
        },
      ],
    });
  }

  // Isometric, every equipment but the one asked for left out.
  await makeFinishedWorkout(db, at('2026-04-01'), [
    { exercise: plank, equipment: 'bodyweight', sets: [{ duration: 90 }, { duration: 30 }] },
    { exercise: plank, equipment: 'plate', sets: [{ duration: 600 }] },
  ]);

  // Cardio under two equipments; a zero-time workout has no speed.
  await makeFinishedWorkout(db, at('2026-05-01'), [
    { exercise: run, equipment: 'bodyweight', sets: [{ distance: 5, duration: 1800 }] },
    { exercise: run, equipment: 'machine', sets: [{ distance: 3, duration: 900 }] },
  ]);
  // Distance skips the second set and gives 2, while duration has no such filter and gives 600 /
  // 60 = 10 minutes. Speed keeps only the first set, whose time is 0.
  await makeFinishedWorkout(db, at('2026-05-02'), [
    {
      exercise: run,
      sets: [
        { distance: 2, duration: 0 },
        { distance: 0, duration: 600 },
      ],
    },
  ]);
  // The set without steps still adds its time to the duration, (3000 + 600) / 60 = 60, but not to
  // the speed: 6000 steps / 50 minutes = 120.
  await makeFinishedWorkout(db, at('2026-05-03'), [
    {
      exercise: walk,
      sets: [
        { steps: 6000, duration: 3000 },
        { steps: 0, duration: 600 },
      ],
    },
  ]);
  // Gives a step count of 100 and a duration of 0, but no speed point: `nullif` turns the zero
  // time into NULL and the HAVING clause drops the group.
  await makeFinishedWorkout(db, at('2026-05-04'), [
    { exercise: walk, sets: [{ steps: 100, duration: 0 }] },
  ]);
});

/**
 * Three decimals make the fractions comparable: 100 + 100 × 5 / 30 becomes 116.667.
 */
const values = async (kind: ExerciseSeriesKind, exercise: Exercise, equipment?: string | null) =>
  (await fetchExerciseSeries(db, kind, { exerciseId: exercise.id, equipment, ...all })).map(
    (row) => [new Date(row.date).toISOString().slice(0, 10), Number(row.value.toFixed(3))],
  );

describe('fetchExerciseSeries', () => {
  // The volume adds 5 × 100, 12 × 90, 3 × 110 and 10 × 80 over both barbell entries. `reps` has
  // one row per set, so dates repeat, and it has no weight filter, so the weightless set of 10
  // appears as well.
  it.each<[ExerciseSeriesKind, [string, number][]]>([
    // Heaviest normal set decides: 100 × 5, not 90 × 12; the drop set and failure set do not.
    [
      'oneRm',
      [
        ['2026-03-01', 116.667],
        ['2026-03-10', 108],
      ],
    ],
    [
      'heaviestWeight',
      [
        ['2026-03-01', 110],
        ['2026-03-10', 100],
      ],
    ],
    [
      'totalVolume',
      [
        ['2026-03-01', 500 + 1080 + 330 + 800],
        ['2026-03-10', 800 + 540],
      ],
    ],
    [
      'reps',
      [
        ['2026-03-01', 5],
        ['2026-03-01', 12],
        ['2026-03-01', 3],
        ['2026-03-01', 10],
        ['2026-03-01', 10],
        ['2026-03-10', 8],
        ['2026-03-10', 6],
      ],
    ],
  ])('gives the %s series of a strength exercise with its equipment', async (kind, expected) => {
    // `toEqual` compares arrays in order, so this also checks that the oldest point comes first.
    expect(await values(kind, bench, 'barbell')).toEqual(expected);
  });

  // Exercises are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `plank`, `run` or `walk`.
  it.each<[ExerciseSeriesKind, () => Exercise, [string, number][]]>([
    ['isometricDuration', () => plank, [['2026-04-01', 2]]],
    [
      'cardioDistance',
      () => run,
      [
        ['2026-05-01', 8],
        ['2026-05-02', 2],
      ],
    ],
    [
      'cardioDuration',
      () => run,
      [
        ['2026-05-01', 45],
        ['2026-05-02', 10],
      ],
    ],
    // 8 units in 2,700 s; the second workout's counted set took no time: no point, not NaN.
    ['cardioSpeed', () => run, [['2026-05-01', 10.667]]],
    [
      'stepCount',
      () => walk,
      [
        ['2026-05-03', 6000],
        ['2026-05-04', 100],
      ],
    ],
    [
      'stepDuration',
      () => walk,
      [
        ['2026-05-03', 60],
        ['2026-05-04', 0],
      ],
    ],
    ['stepSpeed', () => walk, [['2026-05-03', 120]]],
  ])('gives the %s series', async (kind, exercise, expected) => {
    // The equipment narrows only the isometric case: 90 + 30 seconds make 2 minutes without the
    // plate's 600. Cardio ignores it, so the machine run counts too: 5 + 3 = 8.
    expect(await values(kind, exercise(), 'bodyweight')).toEqual(expected);
  });

  it('keeps to the period, both bounds included', async () => {
    // The start equals the first workout's end to the millisecond, so getting its point shows that
    // the lower bound is included.
    const rows = await fetchExerciseSeries(db, 'heaviestWeight', {
      exerciseId: bench.id,
      equipment: 'barbell',
      start: ms('2026-03-01'),
      end: ms('2026-03-09'),
    });
    expect(rows).toEqual([{ date: ms('2026-03-01'), value: 110 }]);
    // A period without workouts gives no rows at all, not a point of value 0.
    const empty = await fetchExerciseSeries(db, 'heaviestWeight', {
      exerciseId: bench.id,
      equipment: 'barbell',
      start: ms('2026-03-02'),
      end: ms('2026-03-09'),
    });
    expect(empty).toEqual([]);
  });

  it('matches no set of a strength exercise asked for without an equipment', async () => {
    // Both undefined and null fall back to `DEFAULT_EQUIPMENT`, which none of the seeded bench
    // entries carries.
    expect(await values('heaviestWeight', bench, undefined)).toEqual([]);
    expect(await values('reps', bench, null)).toEqual([]);
  });

  it('divides durations that an older store kept as integers', async () => {
    // SQLite divides two integers without a fraction, so 2700 / 3600 would be 0 and the speed
    // NULL; the `3600.0` in the statement prevents that.
    await db.write(() =>
      executeSql(db, [['UPDATE sets SET duration = CAST(duration AS INTEGER)', []]]),
    );
    expect(await values('cardioDuration', run)).toEqual([
      ['2026-05-01', 45],
      ['2026-05-02', 10],
    ]);
    expect(await values('isometricDuration', plank, 'bodyweight')).toEqual([['2026-04-01', 2]]);
    // 1,800 s of an integer column is half an hour, not zero hours.
    expect(await values('cardioSpeed', run)).toEqual([['2026-05-01', 10.667]]);
  });
});
