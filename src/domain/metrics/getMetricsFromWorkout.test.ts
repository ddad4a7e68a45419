/*
 * Checks the totals of a finished workout by storing a plan of exercises and sets, then reading
 * the metrics back through the real SQL. The squat stands for counted work and the treadmill run
 * for cardio, which adds nothing. Volume is compared as text because the function returns it with
 * one fixed decimal.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeWorkout, type WorkoutPlan } from '@test/records';

import { getMetricsFromWorkout } from './getMetricsFromWorkout';

let db: Database;
let squat: Exercise;
let run: Exercise;
const ended = new Date(2025, 5, 2, 19);

beforeEach(async () => {
  db = await createTestDatabase();
  squat = await makeExercise(db, { slug: 'squat', name: 'Squat' });
  run = await makeExercise(db, { slug: 'cardio_treadmill', exerciseType: 'cardio' });
});

const metricsOf = async (exercises: WorkoutPlan['exercises']) => {
  const { workout } = await makeFinishedWorkout(db, ended, exercises);
  return getMetricsFromWorkout(db, workout);
};

describe('getMetricsFromWorkout', () => {
  // Two sets remain once the warm-up and the unfinished set are dropped: 2 × 10 = 20 reps and 2 ×
  // 600 = 1200 volume.
  it('counts finished sets other than warm-ups', async () => {
    const sets = [
      { type: 'warmup', reps: 20, weight: 40 },
      { reps: 10, weight: 60 },
      { reps: 10, weight: 60 },
      { reps: 10, weight: 60, isFinished: false },
    ];
    expect(await metricsOf([{ exercise: squat, sets }])).toEqual({
      totalSetsCount: 2,
      totalRepCount: 20,
      totalWeightCount: '1200.0',
    });
  });

  it('counts drop and failure sets and every type of exercise but cardio', async () => {
    // Only the exact type "cardio" is left out, so "cardio_step" and an empty type both count.
    const types = ['isometric', 'mobility', 'cardio_step', ''];
    const others = await Promise.all(
      types.map((exerciseType) => makeExercise(db, { slug: `${exerciseType}_x`, exerciseType })),
    );
    const metrics = await metricsOf([
      {
        exercise: squat,
        sets: [
          { type: 'drop-set', reps: 7, weight: 22.25 },
          { type: 'failure', reps: 3, weight: 0 },
        ],
      },
      { exercise: run, sets: [{ reps: 50, weight: 10, duration: 1800 }] },
      ...others.map((exercise) => ({ exercise, sets: [{ reps: 1, weight: 0 }] })),
    ]);
    // 7 × 22.25 = 155.75.
    expect(metrics).toEqual({ totalSetsCount: 6, totalRepCount: 14, totalWeightCount: '155.8' });
  });

  it.each<[string, () => WorkoutPlan['exercises']]>([
    ['cardio exercises only', () => [{ exercise: run, sets: [{ reps: 30, duration: 1200 }] }]],
    ['no exercise', () => []],
  ])('gives zeros for a workout of %s', async (_, plan) => {
    // With no matching row SQLite's `total` gives 0 where `sum` would give null, so the volume can
    // still be formatted.
    expect(await metricsOf(plan())).toEqual({
      totalSetsCount: 0,
      totalRepCount: 0,
      totalWeightCount: '0.0',
    });
  });

  it('leaves out the sets of other workouts', async () => {
    await makeFinishedWorkout(db, new Date(2025, 5, 1), [
      { exercise: squat, sets: [{ reps: 5, weight: 100 }] },
    ]);
    const empty = await makeWorkout(db, { isFinished: true });
    expect(await getMetricsFromWorkout(db, empty)).toMatchObject({ totalSetsCount: 0 });
  });
});
