/*
 * Checks that the relation properties of the models lead to the right rows, against a real test
 * database. Each test builds a small graph of records through the helpers, then follows the
 * properties from both ends and compares slugs, ids or counts. The database is made anew before
 * each test, so exact counts hold whatever the other test wrote.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeNote, makeSet, makeWorkout, makeWorkoutExercise } from '@test/records';

import { Tables } from '../tableNames';
import type { Muscle } from './Muscle';

let db: Database;
beforeEach(async () => {
  db = await createTestDatabase();
});

async function makeMuscle(slug: string): Promise<Muscle> {
  return db.write(() =>
    db.get<Muscle>(Tables.muscles).create((m) => {
      m.slug = slug;
      m.name = slug;
    }),
  );
}

/**
 * Links an exercise to a muscle in the given join table. The two ids go straight into `_raw`, so
 * one helper serves both tables without needing a typed property on either join model.
 */
async function join(table: string, exerciseId: string, muscleId: string) {
  await db.write(() =>
    db.get(table).create((row) => {
      Object.assign(row._raw, { exercise_id: exerciseId, muscle_id: muscleId });
    }),
  );
}

describe('relation properties', () => {
  it('joins exercises and muscles both ways through the two join tables', async () => {
    const bench = await makeExercise(db, { slug: 'chest_press' });
    const fly = await makeExercise(db, { slug: 'chest_fly' });
    const chest = await makeMuscle('pectorals');
    const triceps = await makeMuscle('triceps');
    await join(Tables.exercisePrimaryMuscles, bench.id, chest.id);
    await join(Tables.exerciseSecondaryMuscles, bench.id, triceps.id);
    await join(Tables.exercisePrimaryMuscles, fly.id, chest.id);

    expect((await bench.primaryMuscles.fetch()).map((m) => m.slug)).toEqual(['pectorals']);
    expect((await bench.secondaryMuscles.fetch()).map((m) => m.slug)).toEqual(['triceps']);
    // The query asks for no order, so the slugs are sorted before they are compared.
    expect((await chest.exercisesPrimary.fetch()).map((e) => e.slug).sort()).toEqual([
      'chest_fly',
      'chest_press',
    ]);
    // Triceps is linked to the bench exercise as a secondary muscle only; a count of 0 shows that
    // the two join tables are not mixed up.
    expect(await triceps.exercisesPrimary.fetchCount()).toBe(0);
    // Lazy queries are made once per record.
    expect(bench.primaryMuscles).toBe(bench.primaryMuscles);
  });

  it('reaches a workout exercises, custom exercises, sets by state and notes', async () => {
    const custom = await makeExercise(db, { slug: 'custom-1', isCustom: true });
    const builtIn = await makeExercise(db, { slug: 'squat' });
    const workout = await makeWorkout(db);
    const first = await makeWorkoutExercise(db, workout, custom);
    await makeWorkoutExercise(db, workout, builtIn, { order: 1 });
    // One finished set against two unfinished ones: the unequal counts would expose swapped
    // filters.
    await makeSet(db, first, { isFinished: true });
    await makeSet(db, first, { isFinished: false });
    await makeSet(db, first, { isFinished: false });
    await makeNote(db, first);

    expect(await workout.workoutExercises.fetchCount()).toBe(2);
    expect((await workout.exercises.fetch()).map((e) => e.slug).sort()).toEqual([
      'custom-1',
      'squat',
    ]);
    // Both exercises belong to the workout, so only the `isCustom` filter can leave out the squat.
    expect((await workout.customExercises.fetch()).map((e) => e.slug)).toEqual(['custom-1']);
    expect(await first.setsFinished.fetchCount()).toBe(1);
    expect(await first.setsNotFinised.fetchCount()).toBe(2);
    expect(await first.notes.fetchCount()).toBe(1);
    expect((await first.workout.fetch())?.id).toBe(workout.id);
    expect((await first.exercise.fetch())?.slug).toBe('custom-1');
    // The plain column gives the id at once, without fetching the related record.
    expect(first.exercise_id).toBe(custom.id);
    expect(await custom.workoutExercises.fetchCount()).toBe(1);
  });
});
