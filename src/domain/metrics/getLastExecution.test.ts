/*
 * Runs the one-at-a-time look-up of a previous use against a fresh test database for each test.
 * Workouts differ by day, variant and finished state, and the id that comes back shows which row
 * the shared SQL picked.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeWorkoutWithSets } from '@test/records';

import { getLastExecution } from './__fixtures__/getLastExecution';

let db: Database;
let squat: Exercise;
const day = (n: number) => new Date(2025, 5, n, 19);
const barbell = { equipment: 'barbell', execution: 'bilateral' };

beforeEach(async () => {
  db = await createTestDatabase();
  squat = await makeExercise(db, { slug: 'squat' });
});

const squatsOn = async (n: number, variant: object = {}) =>
  (await makeFinishedWorkout(db, day(n), [{ exercise: squat, ...barbell, ...variant }]))
    .workoutExercises[0];

describe('getLastExecution', () => {
  // Day 5 wins although it lies after today's day 3, since the query has no date limit. Days 6 and
  // 7 are later still but differ in equipment or execution.
  it('finds the latest other use of the variant, whatever its type', async () => {
    await squatsOn(1);
    const latest = await squatsOn(5, { type: 'superset' });
    await squatsOn(6, { equipment: 'dumbbells' });
    await squatsOn(7, { execution: 'unilateral' });
    const today = await squatsOn(3);
    expect((await getLastExecution(db, today))?.id).toBe(latest.id);
  });

  it('finds nothing when the only other uses lie in unfinished workouts', async () => {
    await makeWorkoutWithSets(db, { exercises: [{ exercise: squat, ...barbell }] });
    await makeWorkoutWithSets(db, {
      isPlaying: true,
      exercises: [{ exercise: squat, ...barbell }],
    });
    expect(await getLastExecution(db, await squatsOn(3))).toBeUndefined();
  });

  // SQL never finds null equal to null, so this match depends on both sides reading a missing
  // equipment as the same value.
  it('matches a missing equipment with a missing equipment', async () => {
    const earlier = await squatsOn(1, { equipment: null });
    expect((await getLastExecution(db, await squatsOn(3, { equipment: null })))?.id).toBe(
      earlier.id,
    );
  });
});
