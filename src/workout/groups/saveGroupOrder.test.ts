/*
 * Checks how a dropped strip order becomes the stored order of a workout's exercises. Each case
 * creates named exercises, saves a list of group ids and compares the orders found in the database
 * by name. Beyond the numbering, the cases cover the members of a superset, groups missing from
 * the list, what a save must leave untouched, and two saves started together.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise, Workout, WorkoutExercise } from '@/domain/database/models';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeWorkout, makeWorkoutExercise } from '@test/records';

import { ADD_EXERCISE_ENTRY } from './getGroupOrder';
import { saveGroupOrder } from './saveGroupOrder';

let db: Database;
let workout: Workout;
let exercise: Exercise;

beforeEach(async () => {
  db = await createTestDatabase();
  // A revision other than a likely default lets the later check tell an untouched value from a
  // reset one.
  workout = await makeWorkout(db, { revision: 4 });
  exercise = await makeExercise(db);
});

// Named workout exercises of the workout: [name, order, group id, type].
async function withExercises(rows: [string, number, string, string?][]) {
  // Keyed by name, so that expectations need not know the generated record ids.
  const byName: Record<string, WorkoutExercise> = {};
  for (const [name, order, groupId, type = 'normal'] of rows) {
    byName[name] = await makeWorkoutExercise(db, workout, exercise, { order, groupId, type });
  }
  return byName;
}

async function ordersByName(byName: Record<string, WorkoutExercise>) {
  const orders: Record<string, number> = {};
  for (const [name, record] of Object.entries(byName)) {
    // Looked up by id after the save, so each name is matched with the order its own record has
    // then.
    orders[name] = (await db.get<WorkoutExercise>('workout_exercises').find(record.id)).order;
  }
  return orders;
}

// A single exercise, a superset of two and another single exercise, with gaps in their orders.
const rows: [string, number, string, string?][] = [
  ['squat', 0, 'g1'],
  ['press', 3, 'g2', 'superset'],
  ['row', 4, 'g2', 'superset'],
  ['curl', 9, 'g3'],
];

describe('saveGroupOrder', () => {
  it.each<[string, string[], Record<string, number>]>([
    [
      'the third group dragged to the top',
      ['g3', 'g1', 'g2', ADD_EXERCISE_ENTRY],
      { curl: 0, squat: 1, press: 2, row: 3 },
    ],
    [
      'the superset dragged to the bottom',
      ['g1', 'g3', 'g2', ADD_EXERCISE_ENTRY],
      { squat: 0, curl: 1, press: 2, row: 3 },
    ],
    [
      'a group dropped below the add tile',
      ['g2', 'g3', ADD_EXERCISE_ENTRY, 'g1'],
      { press: 0, row: 1, curl: 2, squat: 3 },
    ],
    [
      'no change, which closes the gaps',
      ['g1', 'g2', 'g3', ADD_EXERCISE_ENTRY],
      { squat: 0, press: 1, row: 2, curl: 3 },
    ],
  ])('numbers the exercises from 0 for %s', async (_case, entries, expected) => {
    // In the first case g3 gives curl 0, g1 gives squat 1, and g2 gives its two members 2 and 3.
    // The add tile matches no group, so it uses up no number, even when a group is dropped below
    // it.
    const byName = await withExercises(rows);
    await saveGroupOrder(db, workout.id, entries);
    expect(await ordersByName(byName)).toEqual(expected);
  });

  it('keeps the members of a superset in their present order, even where it differs from creation', async () => {
    // Creation runs second, first, single, while the orders say single, first, second. Only
    // sorting by order inside the group gives first 0 and second 1.
    const byName = await withExercises([
      ['second', 2, 's', 'superset'],
      ['first', 1, 's', 'superset'],
      ['single', 0, 'a'],
    ]);
    await saveGroupOrder(db, workout.id, ['s', 'a', ADD_EXERCISE_ENTRY]);
    expect(await ordersByName(byName)).toEqual({ first: 0, second: 1, single: 2 });
  });

  it('puts exercises of a group the entries do not know after the others', async () => {
    // The lunge stands second by its present order of 1, yet gets 4, because g4 is not among the
    // entries and the four listed exercises take 0 to 3.
    const byName = await withExercises([...rows, ['lunge', 1, 'g4']]);
    await saveGroupOrder(db, workout.id, ['g3', 'g2', 'g1', ADD_EXERCISE_ENTRY]);
    expect(await ordersByName(byName)).toEqual({ curl: 0, press: 1, row: 2, squat: 3, lunge: 4 });
  });

  it('leaves other workouts and the revision alone, in one write with one batch', async () => {
    const byName = await withExercises(rows);
    const other = await makeWorkout(db);
    // It shares the group id g1 with the saved workout, so a save that matched by group id alone
    // would change its 7.
    const elsewhere = await makeWorkoutExercise(db, other, exercise, { order: 7, groupId: 'g1' });
    // The spies start after the records are made, so only the calls of the save are counted.
    const write = jest.spyOn(db, 'write');
    const batch = jest.spyOn(db, 'batch');
    await saveGroupOrder(db, workout.id, ['g3', 'g1', 'g2', ADD_EXERCISE_ENTRY]);
    expect(write).toHaveBeenCalledTimes(1);
    expect(batch).toHaveBeenCalledTimes(1);
    expect((await db.get<Workout>('workouts').find(workout.id)).revision).toBe(4);
    expect((await db.get<WorkoutExercise>('workout_exercises').find(elsewhere.id)).order).toBe(7);
    expect(await ordersByName(byName)).toEqual({ curl: 0, squat: 1, press: 2, row: 3 });
  });

  it('lets the last of two quick reorders win', async () => {
    const byName = await withExercises(rows);
    const first = saveGroupOrder(db, workout.id, ['g3', 'g1', 'g2', ADD_EXERCISE_ENTRY]);
    // Started without waiting for the first. The database runs writers one after another, so this
    // one reads the orders the first left and numbers them anew.
    const second = saveGroupOrder(db, workout.id, ['g2', 'g3', 'g1', ADD_EXERCISE_ENTRY]);
    await Promise.all([first, second]);
    expect(await ordersByName(byName)).toEqual({ press: 0, row: 1, curl: 2, squat: 3 });
  });
});
