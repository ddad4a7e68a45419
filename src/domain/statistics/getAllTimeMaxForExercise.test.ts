/*
 * Checks which stored set wins as the best by weight, by repetitions and by volume for one
 * exercise variant. Each test starts from an empty history and adds workouts through
 * `performance`, where a higher day number means a later workout. The cases cover ties, set types,
 * the time bound taken from a given workout exercise, and the separation of supersets. Several
 * expectations use `toBe` with `emptyBestSet`, since the code hands out that very object when no
 * set qualifies.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeWorkoutWithSets } from '@test/records';

import type { ExerciseVariantQuery } from './ExerciseVariantQuery';
import { emptyBestSet, getAllTimeMaxForExercise } from './getAllTimeMaxForExercise';

let db: Database;
let bench: Exercise;
const day = (n: number) => new Date(2024, 2, n, 18, 0);
/**
 * Has to agree with the entry that `performance` creates: the lookup matches slug, equipment,
 * execution and type exactly, so a difference in one of them would leave every best empty.
 */
const variant: ExerciseVariantQuery = {
  exerciseSlug: 'bench_press',
  equipment: 'barbell',
  execution: 'bilateral',
  workoutExerciseType: 'normal',
};

type SetPlan = { reps: number; weight: number; type?: string; isFinished?: boolean };
/**
 * Creates a finished workout with a single entry, ending on day `n`; the last parameter changes
 * the entry's type, not that of its sets.
 */
const performance = (n: number, sets: SetPlan[], type = 'normal') =>
  makeFinishedWorkout(db, day(n), [
    { exercise: bench, equipment: 'barbell', execution: 'bilateral', type, sets },
  ]);

beforeEach(async () => {
  db = await createTestDatabase();
  bench = await makeExercise(db, { slug: 'bench_press' });
});

describe('getAllTimeMaxForExercise', () => {
  it('gives three empty bests, one record, without history', async () => {
    // A template with a heavy set, which must not turn into a best.
    await makeWorkoutWithSets(db, {
      isTemplate: true,
      exercises: [
        {
          exercise: bench,
          equipment: 'barbell',
          execution: 'bilateral',
          type: 'normal',
          sets: [{ reps: 5, weight: 100 }],
        },
      ],
    });
    const max = await getAllTimeMaxForExercise(db, variant);
    expect(max).toEqual({ weight: emptyBestSet, reps: emptyBestSet, volume: emptyBestSet });
    // Identity, not equality: the kinds without a row share one frozen record.
    expect(max.weight).toBe(max.volume);
    expect(emptyBestSet).toMatchObject({ weight: 0, reps: 0, volume: 0, id: 'id' });
  });

  it('picks the best by weight, by reps and by volume, each with its workout', async () => {
    // The first set wins by weight with 100 against 90; the second wins by repetitions with 8
    // against 5 and by volume with 720 against 500.
    const { workout: first } = await performance(1, [{ reps: 5, weight: 100 }]);
    const { workout: second } = await performance(2, [{ reps: 8, weight: 90 }]);
    const max = await getAllTimeMaxForExercise(db, variant);
    expect(max.weight).toEqual({
      weight: 100,
      reps: 5,
      volume: 500,
      id: first.id,
      date: day(1).getTime(),
    });
    expect(max.reps).toEqual({
      weight: 90,
      reps: 8,
      volume: 720,
      id: second.id,
      date: day(2).getTime(),
    });
    // One set may hold several bests at once.
    expect(max.volume).toEqual(max.reps);
  });

  it('breaks ties by reps, then by the latest workout', async () => {
    // All sets weigh 100, so repetitions decide: 6 beats 5 and 3. Days 2 and 3 then tie in both
    // figures, and the later workout is expected.
    await performance(1, [{ reps: 5, weight: 100 }]);
    await performance(2, [
      { reps: 6, weight: 100 },
      { reps: 3, weight: 100 },
    ]);
    const { workout: latest } = await performance(3, [{ reps: 6, weight: 100 }]);
    const max = await getAllTimeMaxForExercise(db, variant);
    expect(max.weight).toMatchObject({ reps: 6, id: latest.id });
  });

  it('counts drop and failure sets, unfinished ones too, never warm-ups', async () => {
    // The warm-up of 12 × 140 would win by weight and by volume if it counted. The set of 150 has
    // no repetitions and does not become the heaviest either.
    await performance(1, [
      { reps: 12, weight: 140, type: 'warmup' },
      { reps: 4, weight: 110, type: 'drop-set', isFinished: false },
      { reps: 15, weight: 40, type: 'failure' },
      { reps: 0, weight: 150 },
    ]);
    const max = await getAllTimeMaxForExercise(db, variant);
    expect(max.weight).toMatchObject({ weight: 110, reps: 4 });
    expect(max.reps).toMatchObject({ weight: 40, reps: 15 });
    // 15 × 40 = 600 beats 4 × 110 = 440, so the lightest set of the workout holds the best volume.
    expect(max.volume).toMatchObject({ volume: 600 });
  });

  it('finds nothing in a history of warm-ups only', async () => {
    await performance(1, [{ reps: 10, weight: 60, type: 'warmup' }]);
    // A history without a qualifying set gives the same answer as no history.
    expect((await getAllTimeMaxForExercise(db, variant)).weight).toBe(emptyBestSet);
  });

  it('counts only workouts that ended before the workout of the given workout exercise', async () => {
    await performance(1, [{ reps: 5, weight: 80 }]);
    const { workoutExercises } = await performance(2, [{ reps: 5, weight: 90 }]);
    await performance(3, [{ reps: 5, weight: 120 }]);
    // The bound is the end of day 2 and is exclusive, which rules out that workout's own 90 as
    // well as the later 120.
    const max = await getAllTimeMaxForExercise(db, {
      ...variant,
      workoutExerciseIdToAvoid: workoutExercises[0].id,
    });
    expect(max.weight.weight).toBe(80);
  });

  it('bounds nothing by a workout that never ran', async () => {
    await performance(1, [{ reps: 5, weight: 80 }]);
    // This workout is given no end time. The query swaps an end time of 0 for a bound after all
    // stored times; taken literally, 0 would hide the set of 80.
    const { workoutExercises } = await makeWorkoutWithSets(db, {
      exercises: [
        { exercise: bench, equipment: 'barbell', execution: 'bilateral', type: 'normal' },
      ],
    });
    const max = await getAllTimeMaxForExercise(db, {
      ...variant,
      workoutExerciseIdToAvoid: workoutExercises[0].id,
    });
    expect(max.weight.weight).toBe(80);
  });

  it('keeps superset performances apart', async () => {
    await performance(1, [{ reps: 5, weight: 100 }], 'superset');
    // The type is part of the variant, so the heavier superset entry is invisible to a query for
    // normal ones.
    expect((await getAllTimeMaxForExercise(db, variant)).weight).toBe(emptyBestSet);
    // The same history asked for as a superset finds the set, which shows that it was stored and
    // only kept apart.
    const superset = await getAllTimeMaxForExercise(db, {
      ...variant,
      workoutExerciseType: 'superset',
    });
    expect(superset.weight.weight).toBe(100);
  });
});
