/*
 * Checks the all-time totals of each exercise kind against workouts that each test creates for
 * itself. Two statements feed one result, one summing sets and one counting entries, and the tests
 * choose histories where the two disagree. Totals have no period, so the workout dates do not
 * affect the figures.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeWorkoutWithSets } from '@test/records';

import { fetchExerciseTotals } from './exerciseTotals';

let db: Database;
let bench: Exercise;
let plank: Exercise;
let run: Exercise;
let walk: Exercise;
/**
 * Months count from 0, so 2 is March.
 */
const at = (day: number) => new Date(2026, 2, day, 18);

// Only exercises are created here, which leaves the first test a database without any workout.
beforeEach(async () => {
  db = await createTestDatabase();
  bench = await makeExercise(db, { slug: 'bench_press' });
  plank = await makeExercise(db, { slug: 'plank', exerciseType: 'isometric' });
  run = await makeExercise(db, { slug: 'running', exerciseType: 'cardio' });
  walk = await makeExercise(db, { slug: 'walking', exerciseType: 'cardio_step' });
});

describe('fetchExerciseTotals', () => {
  // An aggregate without GROUP BY returns one row even when nothing matches; its sums would be
  // NULL there, and `coalesce` makes them 0.
  it('gives zeros without history', async () => {
    expect(
      await fetchExerciseTotals(db, 'strength', { exerciseId: bench.id, equipment: 'barbell' }),
    ).toEqual({ totalPerformed: 0, totalSets: 0, totalReps: 0, totalLifted: 0 });
    expect(await fetchExerciseTotals(db, 'cardio', { exerciseId: run.id })).toEqual({
      totalPerformed: 0,
      totalDuration: 0,
      totalDistance: 0,
    });
  });

  it('adds up the normal finished sets of one equipment and counts every entry', async () => {
    // Four sets count: three of 10 × 50 over two entries and the weightless one, hence 40 reps and
    // 50 + 50 + 0 + 50 = 150 lifted. The three barbell entries give 3 performed, including the one
    // whose only set is unfinished.
    await makeFinishedWorkout(db, at(1), [
      {
        exercise: bench,
        equipment: 'barbell',
        sets: [
          { reps: 10, weight: 50 },
          { reps: 10, weight: 50 },
          { reps: 10, weight: 0 },
          { reps: 5, weight: 40, type: 'warmup' },
          { reps: 3, weight: 90, type: 'drop-set' },
          { reps: 1, weight: 99, type: 'failure' },
          { reps: 8, weight: 70, isFinished: false },
        ],
      },
      // A second entry counts again; one without a finished set counts only as performed.
      { exercise: bench, equipment: 'barbell', sets: [{ reps: 10, weight: 50 }] },
      {
        exercise: bench,
        equipment: 'barbell',
        sets: [{ reps: 10, weight: 50, isFinished: false }],
      },
      { exercise: bench, equipment: 'dumbbells', sets: [{ reps: 10, weight: 20 }] },
    ]);
    // Marked as finished on purpose, so that only the template condition can keep it out.
    await makeWorkoutWithSets(db, {
      isTemplate: true,
      isFinished: true,
      exercises: [{ exercise: bench, equipment: 'barbell', sets: [{ reps: 10, weight: 50 }] }],
    });
    // Sets, reps and weights are summed as stored, each weight once.
    expect(
      await fetchExerciseTotals(db, 'strength', { exerciseId: bench.id, equipment: 'barbell' }),
    ).toEqual({ totalPerformed: 3, totalSets: 4, totalReps: 40, totalLifted: 150 });
    // Null is replaced by `DEFAULT_EQUIPMENT`, which matches neither the barbell nor the dumbbell
    // entries.
    expect(
      await fetchExerciseTotals(db, 'strength', { exerciseId: bench.id, equipment: null }),
    ).toEqual({ totalPerformed: 0, totalSets: 0, totalReps: 0, totalLifted: 0 });
  });

  it('leaves entries without an equipment out of the strength count', async () => {
    await makeFinishedWorkout(db, at(2), [
      { exercise: bench, equipment: '', sets: [{ reps: 10, weight: 50 }] },
    ]);
    // The two statements part here: the sums take the entry's set, while the strength count has
    // one more condition on the equipment and stays at 0.
    expect(
      await fetchExerciseTotals(db, 'strength', { exerciseId: bench.id, equipment: '' }),
    ).toEqual({ totalPerformed: 0, totalSets: 1, totalReps: 10, totalLifted: 50 });
  });

  it('adds up isometric, cardio and step totals', async () => {
    // Durations come back in seconds as stored, unlike the series, which convert them to minutes.
    await makeFinishedWorkout(db, at(3), [
      { exercise: plank, equipment: 'bodyweight', sets: [{ duration: 60 }, { duration: 45 }] },
      { exercise: plank, equipment: 'plate', sets: [{ duration: 600 }] },
      { exercise: run, equipment: 'bodyweight', sets: [{ duration: 1800, distance: 5 }] },
      { exercise: run, equipment: 'machine', sets: [{ duration: 600, distance: 2.5 }] },
      {
        exercise: walk,
        sets: [
          { duration: 600, steps: 1000 },
          { duration: 60, steps: 50, type: 'warmup' },
        ],
      },
    ]);
    // 60 + 45 seconds; the plate entry is left out of both the sums and the count.
    expect(
      await fetchExerciseTotals(db, 'isometric', { exerciseId: plank.id, equipment: 'bodyweight' }),
    ).toEqual({ totalPerformed: 1, totalSets: 2, totalDuration: 105 });
    // No equipment is asked for and none is applied: both runs count, 1800 + 600 seconds and 5 +
    // 2.5 in distance.
    expect(await fetchExerciseTotals(db, 'cardio', { exerciseId: run.id })).toEqual({
      totalPerformed: 2,
      totalDuration: 2400,
      totalDistance: 7.5,
    });
    // The warm-up adds neither its 60 seconds nor its 50 steps.
    expect(await fetchExerciseTotals(db, 'cardioStep', { exerciseId: walk.id })).toEqual({
      totalPerformed: 1,
      totalDuration: 600,
      totalSteps: 1000,
    });
  });
});
