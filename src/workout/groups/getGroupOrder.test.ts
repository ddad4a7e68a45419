/*
 * Checks that the strip lists each group once, at its first exercise's place, with the add tile
 * last. The cases write real records to a test database under a faked clock, because equal orders
 * are settled by creation time.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise, Workout } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { fakeDateAt } from '@test/fakeDate';
import { makeExercise, makeWorkout, makeWorkoutExercise } from '@test/records';

import { ADD_EXERCISE_ENTRY, getGroupOrder } from './getGroupOrder';

// Rows created a second apart get distinct creation times.
let db: Database;
let workout: Workout;
let exercise: Exercise;

beforeEach(async () => {
  // The clock is faked before any record is made, so that the later one-second steps decide the
  // creation times.
  fakeDateAt(new Date('2024-03-01T10:00:00Z'));
  db = await createTestDatabase();
  workout = await makeWorkout(db);
  exercise = await makeExercise(db);
});

afterEach(() => jest.useRealTimers());

// One workout exercise per [order, group id], each created a second after the one before.
async function withExercises(rows: [number, string][]) {
  const created = [];
  for (const [order, groupId] of rows) {
    // Without this step the rows could share a creation time, and the case with two orders of 1
    // would have nothing to tell them apart.
    jest.advanceTimersByTime(1000);
    created.push(await makeWorkoutExercise(db, workout, exercise, { order, groupId }));
  }
  return created;
}

describe('getGroupOrder', () => {
  it('holds only the add tile for a workout without exercises', () => {
    expect(getGroupOrder([])).toEqual([ADD_EXERCISE_ENTRY]);
  });

  it.each<[string, [number, string][], string[]]>([
    [
      'follows the order, not the creation',
      [
        [2, 'b'],
        [0, 'a'],
        [3, 'c'],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'lists a superset once',
      [
        [0, 'a'],
        [1, 's'],
        [2, 's'],
        [3, 's'],
      ],
      ['a', 's'],
    ],
    [
      'places a group where its first member stands',
      [
        [0, 's'],
        [1, 'a'],
        [2, 's'],
      ],
      ['s', 'a'],
    ],
    [
      'orders equal orders by creation',
      [
        [1, 'late'],
        [0, 'a'],
        [1, 'later'],
      ],
      ['a', 'late', 'later'],
    ],
  ])('%s', async (_case, rows, groups) => {
    // The records arrive in creation order, so a function that did not sort would fail the first
    // case with b, a, c.
    expect(getGroupOrder(await withExercises(rows))).toEqual([...groups, ADD_EXERCISE_ENTRY]);
  });
});
