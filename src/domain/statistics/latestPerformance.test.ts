/*
 * Checks which workout and which set answer for a variant's latest performance, going through the
 * functions callers use rather than the SQL text. Each test seeds a few workouts into a new
 * database, mostly with `performance`, whose day number decides which one is latest. The list
 * forms give one row per answered entry, while the single forms reduce that to a number, with 0
 * for no answer. Expected estimates follow weight × (1 + reps / 30).
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeWorkoutWithSets } from '@test/records';

import type { ExerciseVariantQuery } from './ExerciseVariantQuery';
import { getOneRmForExercise, getOneRmForExercises } from './getOneRmForExercises';
import { fetchLatestPerformances } from './latestPerformance';

let db: Database;
let bench: Exercise;
const day = (n: number) => new Date(2024, 0, n, 18, 0);
const barbell: ExerciseVariantQuery = {
  exerciseSlug: 'bench_press',
  equipment: 'barbell',
  execution: 'bilateral',
  workoutExerciseType: 'normal',
};

// The two other kinds of the read: the heaviest set of the latest performance (weightless sets
// count), and the heaviest weight of the latest weighted one.
const getLastWeightForExercises = (database: Database, queries: ExerciseVariantQuery[]) =>
  fetchLatestPerformances(database, queries, { oneRm: false, weighted: false });
/**
 * Skips weightless performances, so 0 means that nothing was found. The avoided id has no effect
 * here, since only the one-rep maximum kinds bind it.
 */
const getLastWeightForExercise = async (database: Database, query: ExerciseVariantQuery) => {
  const [row] = await fetchLatestPerformances(database, [query], { oneRm: false, weighted: true });
  return row?.weight ?? 0;
};

beforeEach(async () => {
  db = await createTestDatabase();
  bench = await makeExercise(db, { slug: 'bench_press', equipmentList: ['barbell', 'dumbbells'] });
});

/**
 * The day sets the workout's end, and a higher one is later. Equipment and type default to those
 * of `barbell`, so a plain call seeds a match for that query.
 */
const performance = (
  n: number,
  sets: { reps: number; weight: number; type?: string; isFinished?: boolean }[],
  more: { equipment?: string; type?: string } = {},
) =>
  makeFinishedWorkout(db, day(n), [
    {
      exercise: bench,
      equipment: more.equipment ?? 'barbell',
      execution: 'bilateral',
      type: more.type ?? 'normal',
      sets,
    },
  ]);

describe('latest performance of a variant', () => {
  it('answers the latest workout, not the best one', async () => {
    await performance(1, [{ reps: 5, weight: 100 }]);
    await performance(2, [{ reps: 5, weight: 80 }]);
    // About 93.3 from the second day; the better first day would give about 116.7. The comparison
    // is approximate because the estimate is a floating-point result.
    expect(await getOneRmForExercise(db, barbell)).toBeCloseTo(80 * (1 + 5 / 30), 9);
    expect(await getLastWeightForExercise(db, barbell)).toBe(80);
  });

  it('takes the heaviest set of that workout with its own reps', async () => {
    await performance(1, [
      { reps: 10, weight: 60 },
      { reps: 3, weight: 90 },
      { reps: 8, weight: 70 },
    ]);
    const [row] = await getOneRmForExercises(db, [barbell]);
    // Weight and reps must come from the same set: 10 reps here would mean that the most reps had
    // been paired with the heaviest weight.
    expect(row).toMatchObject({
      entry: 0,
      slug: 'bench_press',
      weight: 90,
      reps: 3,
      type: 'normal',
    });
    // 90 × (1 + 3 / 30) = 99, while the other two sets would give 80 and about 88.7.
    expect(row.onerm).toBeCloseTo(99, 9);
    expect(row.ended_at).toBe(day(1).getTime());
  });

  it('leaves out warm-ups, unfinished sets, sets without reps and unfinished workouts', async () => {
    // Each set to be left out is heavier than the 60 that counts and has a weight of its own, so a
    // wrong answer shows which condition failed.
    await performance(1, [
      { reps: 5, weight: 120, type: 'warmup' },
      { reps: 5, weight: 130, isFinished: false },
      { reps: 0, weight: 140 },
      { reps: 5, weight: 60 },
    ]);
    await makeWorkoutWithSets(db, {
      isPlaying: true,
      exercises: [
        {
          exercise: bench,
          equipment: 'barbell',
          execution: 'bilateral',
          type: 'normal',
          sets: [{ reps: 5, weight: 200 }],
        },
      ],
    });
    // Ends four days after the real workout, so it would win as the latest if routines counted.
    await makeFinishedWorkout(
      db,
      day(5),
      [
        {
          exercise: bench,
          equipment: 'barbell',
          execution: 'bilateral',
          type: 'normal',
          sets: [{ reps: 5, weight: 210 }],
        },
      ],
      { isTemplate: true },
    );
    expect(await getLastWeightForExercise(db, barbell)).toBe(60);
  });

  it('finds nothing when the history holds only warm-ups', async () => {
    await performance(1, [{ reps: 8, weight: 40, type: 'warmup' }]);
    expect(await getOneRmForExercise(db, barbell)).toBe(0);
    expect(await getLastWeightForExercise(db, barbell)).toBe(0);
    // The list forms leave an unanswered entry out instead of returning a row of zeros; the 0
    // above is made by the single forms.
    expect(await getOneRmForExercises(db, [barbell])).toEqual([]);
    expect(await getLastWeightForExercises(db, [barbell])).toEqual([]);
  });

  it('leaves out the workout exercise being edited', async () => {
    await performance(1, [{ reps: 5, weight: 70 }]);
    const { workoutExercises } = await performance(2, [{ reps: 5, weight: 90 }]);
    // The avoided workout is the newest, so the answer must step back to the first day's 70
    // instead of coming out empty.
    const query = { ...barbell, workoutExerciseIdToAvoid: workoutExercises[0].id };
    expect(await getOneRmForExercise(db, query)).toBeCloseTo(70 * (1 + 5 / 30), 9);
  });

  it('keeps supersets and normal performances apart when the type is given', async () => {
    // The superset is the older of the two, so 70 can only come from the type filter and not from
    // recency.
    await performance(1, [{ reps: 5, weight: 70 }], { type: 'superset' });
    await performance(2, [{ reps: 5, weight: 50 }]);
    expect(
      await getLastWeightForExercise(db, { ...barbell, workoutExerciseType: 'superset' }),
    ).toBe(70);
    expect(await getLastWeightForExercise(db, barbell)).toBe(50);
    expect(
      await getOneRmForExercise(db, { ...barbell, workoutExerciseType: 'superset' }),
    ).toBeCloseTo(70 * (1 + 5 / 30), 9);
  });

  it('takes any type but superset, or none, when the one-rep maximum is asked without one', async () => {
    // Seeded without `performance`, which would fill in the type 'normal'; the row must have been
    // given none.
    await makeFinishedWorkout(db, day(1), [
      {
        exercise: bench,
        equipment: 'barbell',
        execution: 'bilateral',
        sets: [{ reps: 5, weight: 60 }],
      },
    ]);
    // Later than the untyped workout, so it would be the answer if supersets were let in.
    await performance(2, [{ reps: 5, weight: 70 }], { type: 'superset' });
    // The explicit undefined overrides the type spread from `barbell`.
    const query = { ...barbell, workoutExerciseType: undefined };
    expect(await getOneRmForExercise(db, query)).toBeCloseTo(60 * (1 + 5 / 30), 9);
  });

  it('lets the list forms count a weightless latest performance, the single forms skip it', async () => {
    await performance(1, [{ reps: 5, weight: 60 }]);
    await performance(2, [{ reps: 12, weight: 0 }]);
    // The second day is the latest and weightless, so its estimate is 0 × (1 + 12 / 30) = 0. The
    // single form demands a weight above 0 and goes back to the first day's 60.
    expect((await getOneRmForExercises(db, [barbell]))[0]).toMatchObject({ weight: 0, onerm: 0 });
    expect((await getLastWeightForExercises(db, [barbell]))[0]).toMatchObject({ weight: 0 });
    expect(await getLastWeightForExercise(db, barbell)).toBe(60);
  });

  it('answers each entry of a list apart, the same exercise in two variants included', async () => {
    await performance(1, [{ reps: 5, weight: 100 }]);
    await performance(2, [{ reps: 10, weight: 24 }], { equipment: 'dumbbells' });
    // No squat exists, so entry 0 gets no row, and the others must keep their list positions 1 and
    // 2 instead of being renumbered.
    const queries = [
      { exerciseSlug: 'squat', equipment: 'barbell', execution: 'bilateral' },
      { ...barbell, equipment: 'dumbbells' },
      barbell,
    ];
    const rows = await getOneRmForExercises(db, queries);
    expect(rows.map(({ entry, slug, weight }) => ({ entry, slug, weight }))).toEqual([
      { entry: 1, slug: 'bench_press', weight: 24 },
      { entry: 2, slug: 'bench_press', weight: 100 },
    ]);
    const weights = await getLastWeightForExercises(db, queries);
    expect(weights.map(({ entry, weight }) => [entry, weight])).toEqual([
      [1, 24],
      [2, 100],
    ]);
    // The estimate's column is selected only for the one-rep maximum kinds.
    expect(weights[0]).not.toHaveProperty('onerm');
  });

  it('answers an empty list with no rows', async () => {
    // No queries make no statements, so the database is not asked at all.
    expect(await getOneRmForExercises(db, [])).toEqual([]);
    expect(await getLastWeightForExercises(db, [])).toEqual([]);
  });

  it('binds text with quotes as a value', async () => {
    await performance(1, [{ reps: 5, weight: 100 }]);
    // As a bound value the whole string, quotes included, is compared with the equipment, so it
    // matches no row and the 5 × 100 is not found.
    const hostile = { ...barbell, equipment: "barbell' OR '1'='1" };
    expect(await getOneRmForExercise(db, hostile)).toBe(0);
  });

  it('answers a long list in statement-sized chunks, in order', async () => {
    await performance(1, [{ reps: 5, weight: 100 }]);
    // 250 entries need three statements of 100, 100 and 50. The matches at 49, 99, 149, 199 and
    // 249 fall in all three, with 99, 199 and 249 closing their chunks, so a wrong offset would
    // shift the numbers. The other slugs match nothing and go through the whole-history search as
    // well.
    const queries = Array.from({ length: 250 }, (_, i) =>
      i % 50 === 49 ? barbell : { ...barbell, exerciseSlug: `x${i}` },
    );
    const rows = await getOneRmForExercises(db, queries);
    expect(rows.map((row) => row.entry)).toEqual([49, 99, 149, 199, 249]);
  });
});
