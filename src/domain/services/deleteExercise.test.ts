/*
 * Checks the deletion of a single exercise against a database that starts with one catalogue and
 * one custom exercise. Deleting the custom one must take its uses, sets, notes and muscle links
 * from workouts of every state, while the workouts and the other exercise stay. Deleting the
 * catalogue one must fail before anything is written.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise, Workout } from '@/domain/database/models';
import { fetchRawRows } from '@/domain/database/rawSql';
import { Tables } from '@/domain/database/tableNames';
import { createTestDatabase } from '@test/createTestDatabase';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeNote, makeWorkoutWithSets } from '@test/records';

import { deleteExercise } from './deleteExercise';

let db: Database;
let custom: Exercise;
let bench: Exercise;

const count = async (table: string) =>
  (await fetchRawRows<{ count: number }>(db, `SELECT count(*) AS count FROM ${table}`))[0].count;

beforeEach(async () => {
  db = await createTestDatabase();
  await makeMuscles(db, ['abs']);
  bench = await makeExercise(db, { slug: 'bench_press' });
  custom = await makeExercise(db, { slug: 'custom-plank', isCustom: true });
  // The same muscle is linked in both roles so that each of the two join tables has a row to lose.
  await linkMuscles(db, custom, { primary: ['abs'], secondary: ['abs'] });
});

describe('deleteExercise', () => {
  it('removes a custom exercise from every workout, keeping the workouts', async () => {
    // Finished, running, pending and routine, in that order: the deletion makes no difference
    // between them.
    for (const values of [{ isFinished: true }, { isPlaying: true }, {}, { isTemplate: true }]) {
      const { workoutExercises } = await makeWorkoutWithSets(db, {
        ...values,
        exercises: [
          { exercise: custom, sets: [{ reps: 5 }] },
          { exercise: bench, sets: [{ reps: 6 }] },
        ],
      });
      // The note hangs on the custom exercise's use, so it has to disappear with it.
      await makeNote(db, workoutExercises[0]);
    }

    await deleteExercise(db, custom);

    expect(await db.get<Exercise>(Tables.exercises).query().fetchIds()).toEqual([bench.id]);
    expect(await db.get<Workout>(Tables.workouts).query().fetchCount()).toBe(4);
    // Each of the four workouts keeps its bench use with one set, hence 4 and 4.
    expect({
      workoutExercises: await count(Tables.workoutExercises),
      sets: await count(Tables.sets),
      notes: await count(Tables.workoutExerciseNotes),
      links:
        (await count(Tables.exercisePrimaryMuscles)) +
        (await count(Tables.exerciseSecondaryMuscles)),
    }).toEqual({ workoutExercises: 4, sets: 4, notes: 0, links: 0 });
  });

  it('refuses a catalogue exercise and changes nothing', async () => {
    await makeWorkoutWithSets(db, { exercises: [{ exercise: bench, sets: [{ reps: 5 }] }] });

    await expect(deleteExercise(db, bench)).rejects.toThrow('Cannot delete non custom exercises');

    // Both exercises from the setup are still there.
    expect(await count(Tables.exercises)).toBe(2);
    expect(await count(Tables.sets)).toBe(1);
  });
});
