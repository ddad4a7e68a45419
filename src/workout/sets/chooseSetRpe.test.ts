/*
 * Runs chooseSetRpe against a fresh test database for each case, then looks the set up by id and
 * compares its finished flag and RPE fields. The cases reach both branches: rating a set, and
 * taking off the value it already holds.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Set } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeSet, makeWorkout, makeWorkoutExercise } from '@test/records';

import { chooseSetRpe } from './chooseSetRpe';

let database: Database;
beforeEach(async () => {
  database = await createTestDatabase();
});

async function makeRatedSet(values: Partial<Set>) {
  const workout = await makeWorkout(database, { isPlaying: true });
  const workoutExercise = await makeWorkoutExercise(
    database,
    workout,
    await makeExercise(database),
  );
  return makeSet(database, workoutExercise, values);
}

const unrated = { isFinished: false, hasRpe: false, rpe: 0 };
const finishedAt8 = { isFinished: true, hasRpe: true, rpe: 8 };

describe('chooseSetRpe', () => {
  // Only the third case has hasRpe true and 8 equal to 8, so it goes to removeRpe and ends at rpe
  // 0; in the fourth 8 differs from 10, so setRpe replaces it.
  it.each([
    ['finishes an unfinished set with the value', unrated, 8, finishedAt8],
    ['rates a set finished without one', { ...unrated, isFinished: true }, 8, finishedAt8],
    [
      'takes the same value off, leaving the set finished',
      finishedAt8,
      8,
      { isFinished: true, hasRpe: false, rpe: 0 },
    ],
    ['replaces the value by another', finishedAt8, 10, { isFinished: true, hasRpe: true, rpe: 10 }],
  ])('%s', async (_case, before, rpe, after) => {
    const set = await makeRatedSet(before);
    await chooseSetRpe(set, rpe);
    expect(await database.get<Set>('sets').find(set.id)).toMatchObject(after);
  });
});
