/*
 * Checks that the three maxima of one workout exercise are taken independently of one another,
 * over a seeded workout whose excluded sets are all heavier than the qualifying ones.
 */
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout } from '@test/records';

import { getMaxForWorkoutExercises } from './getMaxForWorkoutExercises';

describe('getMaxForWorkoutExercises', () => {
  it('takes each maximum from its own set among finished normal and failure sets', async () => {
    const db = await createTestDatabase();
    const exercise = await makeExercise(db);
    const endedAt = new Date(2024, 4, 3, 19, 0);
    const { workout, workoutExercises } = await makeFinishedWorkout(db, endedAt, [
      {
        exercise,
        sets: [
          { reps: 10, weight: 60 },
          { reps: 5, weight: 80, type: 'failure' },
          { reps: 20, weight: 100, type: 'warmup' },
          { reps: 12, weight: 100, isFinished: false },
          { reps: 3, weight: 120, type: 'drop-set' },
        ],
      },
    ]);
    // Only 10 × 60 and 5 × 80 qualify: volume is the larger of 600 and 400, and any excluded set
    // let through would lift the weight to 100 or more.
    expect(await getMaxForWorkoutExercises(workoutExercises[0])).toEqual({
      id: workout.id,
      date: endedAt.getTime(),
      reps: 10,
      weight: 80,
      volume: 600,
    });
  });
});
