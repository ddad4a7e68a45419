/*
 * Runs the workout exercise queries against a fresh test database per test, each time storing rows
 * that must be found beside rows that must not. Results are compared by id, by exercise id or by
 * number alone. Order is checked only for the group query, which sorts its rows.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeWorkoutWithSets } from '@test/records';

import {
  queryFinishedWorkoutExercisesOfExercise,
  queryWorkoutExercisesOfGroup,
  queryWorkoutExercisesOfWorkout,
  queryWorkoutExercisesOfWorkouts,
} from './workoutExercises';

let db: Database;
beforeEach(async () => {
  db = await createTestDatabase();
});

describe('workout exercise queries', () => {
  it("lists a group's exercises by order, whatever the order of creation", async () => {
    const exercise = await makeExercise(db);
    // Within group 'a' the row created first has the higher `order`, so creation order and `order`
    // disagree. Group 'b' has the lowest `order` of all and would come first if the group were not
    // filtered.
    const { workout, workoutExercises } = await makeWorkoutWithSets(db, {
      exercises: [
        { exercise, groupId: 'a', order: 2 },
        { exercise, groupId: 'b', order: 0 },
        { exercise, groupId: 'a', order: 1 },
      ],
    });
    const group = await queryWorkoutExercisesOfGroup(db, workout.id, 'a').fetch();
    // Not sorted before comparing, since the order is the point: index 2 has order 1, index 0 has
    // order 2.
    expect(group.map((we) => we.id)).toEqual([workoutExercises[2].id, workoutExercises[0].id]);
  });

  it('leaves out the exercises of custom exercises only when asked', async () => {
    const builtIn = await makeExercise(db, { slug: 'squat' });
    const custom = await makeExercise(db, { slug: 'custom-x', isCustom: true });
    const { workout } = await makeWorkoutWithSets(db, {
      exercises: [{ exercise: builtIn }, { exercise: custom }],
    });
    // Maps the rows to their exercise ids, so that the two readings differ only in the option
    // passed.
    const exerciseIdsOf = async (withCustomExercises: boolean) =>
      (await queryWorkoutExercisesOfWorkout(db, workout.id, { withCustomExercises }).fetch()).map(
        (we) => we.exercise_id,
      );
    expect((await exerciseIdsOf(true)).sort()).toEqual([builtIn.id, custom.id].sort());
    expect(await exerciseIdsOf(false)).toEqual([builtIn.id]);
  });

  it('gathers the exercises of several workouts and of no other', async () => {
    const exercise = await makeExercise(db);
    const first = await makeWorkoutWithSets(db, { exercises: [{ exercise }, { exercise }] });
    const second = await makeWorkoutWithSets(db, { exercises: [{ exercise }] });
    // A third workout with the same exercise, whose id is not asked for: 2 + 1 rows are expected,
    // not 4.
    await makeWorkoutWithSets(db, { exercises: [{ exercise }] });
    const found = await queryWorkoutExercisesOfWorkouts(db, [
      first.workout.id,
      second.workout.id,
    ]).fetch();
    expect(found).toHaveLength(3);
  });

  it("finds an exercise's uses in finished workouts only", async () => {
    const exercise = await makeExercise(db, { slug: 'squat' });
    const other = await makeExercise(db, { slug: 'row' });
    const finished = await makeWorkoutWithSets(db, {
      isFinished: true,
      exercises: [{ exercise }, { exercise: other }],
    });
    // The same exercise in a routine and in a running workout, neither of them finished, so only
    // the join on the workout's state can leave these rows out.
    await makeWorkoutWithSets(db, { isTemplate: true, exercises: [{ exercise }] });
    await makeWorkoutWithSets(db, { isPlaying: true, exercises: [{ exercise }] });
    const found = await queryFinishedWorkoutExercisesOfExercise(db, exercise.id).fetch();
    // The one row also shows that the other exercise of the same finished workout is not picked
    // up.
    expect(found.map((we) => we.id)).toEqual([finished.workoutExercises[0].id]);
  });
});
