/*
 * Checks the rows addPicksToWorkout creates, the groups it reports through showGroup and the
 * number it resolves with. Each test starts from a workout that already holds a curl at order 0 in
 * group 'old', so new rows must follow from order 1. The first two tests cover separate groups and
 * a superset, the others picks whose exercise was deleted.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise, Workout } from '@/domain/database/models';
import type { ExerciseSelectionEntry } from '@/domain/selection/selectionAtoms';
import { sortWorkoutExercises } from '@/domain/workouts/sortWorkoutExercises';
import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeWorkout, makeWorkoutExercise } from '@test/records';

import { addPicksToWorkout } from './addPicksToWorkout';

let db: Database;
let workout: Workout;
let squat: Exercise;
let curl: Exercise;

/**
 * Copies the exercise into a plain entry, which keeps its id after the record is destroyed;
 * addPicksToWorkout reads nothing but that id.
 */
const pickOf = (exercise: Exercise): ExerciseSelectionEntry => ({
  id: exercise.id,
  name: exercise.name,
  slug: exercise.slug,
  exerciseType: 'strength',
  isCustom: exercise.isCustom,
});

/**
 * Sorts the rows before reducing them to the compared fields, so that slice(1) in the tests drops
 * exactly the curl at order 0.
 */
async function rowsOf(target: Workout) {
  const rows = sortWorkoutExercises(await target.workoutExercises.fetch());
  return rows.map((row) => ({
    exerciseId: row.exercise.id,
    order: row.order,
    type: row.type,
    groupId: row.groupId,
  }));
}

beforeEach(async () => {
  db = await createTestDatabase();
  squat = await makeExercise(db, { slug: 'squat_x', name: 'Squat' });
  curl = await makeExercise(db, { slug: 'curl_x', name: 'Curl' });
  workout = await makeWorkout(db);
  // One exercise already there: the new ones go after it.
  await makeWorkoutExercise(db, workout, curl, { order: 0, groupId: 'old', type: 'normal' });
});

describe('addPicksToWorkout', () => {
  it('gives each pick a group of its own, in picking order, and shows the first', async () => {
    const showGroup = jest.fn();
    // Squat is picked twice on purpose: a repeated pick must give a second row, not be merged with
    // the first.
    const picks = [pickOf(squat), pickOf(curl), pickOf(squat)];
    const added = await addPicksToWorkout(workout, picks, { asSuperset: false, showGroup });

    const rows = (await rowsOf(workout)).slice(1);
    expect(added).toBe(3);
    expect(rows).toEqual([
      { exerciseId: squat.id, order: 1, type: 'normal', groupId: expect.any(String) },
      { exerciseId: curl.id, order: 2, type: 'normal', groupId: expect.any(String) },
      { exerciseId: squat.id, order: 3, type: 'normal', groupId: expect.any(String) },
    ]);
    // Three different ids for three rows, so even the two squats do not share a group.
    expect(new Set(rows.map((row) => row.groupId)).size).toBe(3);
    expect(rows.map((row) => row.groupId)).not.toContain('old');
    expect(showGroup.mock.calls).toEqual([[rows[0].groupId]]);
  });

  it('puts every pick in one new superset and shows it', async () => {
    const showGroup = jest.fn();
    const picks = [pickOf(curl), pickOf(squat), pickOf(curl)];
    await addPicksToWorkout(workout, picks, { asSuperset: true, showGroup });

    const rows = (await rowsOf(workout)).slice(1);
    // The group id is generated, so it is read from the first new row and then required of all
    // three.
    const [{ groupId }] = rows;
    expect(groupId).not.toBe('old');
    expect(rows).toEqual([
      { exerciseId: curl.id, order: 1, type: 'superset', groupId },
      { exerciseId: squat.id, order: 2, type: 'superset', groupId },
      { exerciseId: curl.id, order: 3, type: 'superset', groupId },
    ]);
    // A superset is reported after each write, so three picks give three calls with the same
    // group.
    expect(showGroup.mock.calls).toEqual([[groupId], [groupId], [groupId]]);
  });

  it.each([false, true])(
    'skips a pick whose exercise was deleted since (superset: %s)',
    async (asSuperset) => {
      const gone = await makeExercise(db, { slug: 'custom-gone', name: 'Gone', isCustom: true });
      // The deleted exercise comes first, so with separate groups showGroup has to follow the
      // first row added rather than the first pick.
      const picks = [pickOf(gone), pickOf(squat)];
      await db.write(() => gone.destroyPermanently());
      const done: number[] = [];
      const showGroup = jest.fn();

      const added = await addPicksToWorkout(workout, picks, {
        asSuperset,
        showGroup,
        onPickDone: (index) => done.push(index),
      });

      expect(added).toBe(1);
      // The skipped pick at index 0 is reported as well. useAddPicks relies on this: after a
      // failure it keeps only the picks past the last one reported.
      expect(done).toEqual([0, 1]);
      expect((await rowsOf(workout)).map((row) => row.exerciseId)).toEqual([curl.id, squat.id]);
      expect(showGroup).toHaveBeenCalledTimes(1);
    },
  );

  it('writes nothing when every picked exercise is gone', async () => {
    const gone = await makeExercise(db, { slug: 'custom-gone', name: 'Gone', isCustom: true });
    await db.write(() => gone.destroyPermanently());
    const showGroup = jest.fn();
    // Taken before the call, so that an equal value afterwards shows the workout was left alone.
    const revision = workout.revision;

    const added = await addPicksToWorkout(workout, [pickOf(gone)], {
      asSuperset: false,
      showGroup,
    });

    expect(added).toBe(0);
    expect(await rowsOf(workout)).toHaveLength(1);
    expect(workout.revision).toBe(revision);
    expect(showGroup).not.toHaveBeenCalled();
  });
});
