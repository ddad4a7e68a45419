/*
 * Runs the `Exercise` model against a database created anew before each test: its type checks, its
 * deletion along with dependent rows, its setters and its muscle query. Records come from the
 * shared builders and `linkMuscle`; stored results are read mostly through raw SQL, so those tests
 * see rows and column names rather than the model's own view of them.
 */
import type { Database } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeFinishedWorkout, makeNote, makeWorkoutWithSets } from '@test/records';

import { fetchRawRows } from '../rawSql';
import { Tables } from '../tableNames';
import type { Exercise } from './Exercise';
import type { Muscle } from './Muscle';

let db: Database;
beforeEach(async () => {
  db = await createTestDatabase();
});

/**
 * One row with a total per table; `joins` adds both muscle join tables. Nothing filters on
 * `_status`, so a record merely marked as deleted would still be counted, and a zero means the row
 * is gone.
 */
const counts = async () =>
  (
    await fetchRawRows(
      db,
      `SELECT (SELECT count(*) FROM exercises) AS exercises,
        (SELECT count(*) FROM workouts) AS workouts,
        (SELECT count(*) FROM workout_exercises) AS workoutExercises,
        (SELECT count(*) FROM sets) AS sets,
        (SELECT count(*) FROM workout_exercise_notes) AS notes,
        (SELECT count(*) FROM exercise_primary_muscles) +
          (SELECT count(*) FROM exercise_secondary_muscles) AS joins,
        (SELECT count(*) FROM muscles) AS muscles`,
    )
  )[0];

/**
 * Creates a new muscle on each call and links it as both primary and secondary, so one call adds
 * one muscle and two joins. The muscle is written first because the joins need its id.
 */
async function linkMuscle(exercise: Exercise, slug: string) {
  const muscle = await db.write(() =>
    db.get<Muscle>(Tables.muscles).create((m) => {
      m.slug = slug;
      m.name = slug;
    }),
  );
  await db.write(() =>
    db.batch(
      db.get(Tables.exercisePrimaryMuscles).prepareCreate((join) => {
        Object.assign(join._raw, { exercise_id: exercise.id, muscle_id: muscle.id });
      }),
      db.get(Tables.exerciseSecondaryMuscles).prepareCreate((join) => {
        Object.assign(join._raw, { exercise_id: exercise.id, muscle_id: muscle.id });
      }),
    ),
  );
}

describe('exercise type tests', () => {
  const tests = [
    'isTypeStrength',
    'isTypeCardio',
    'isTypeCardioStep',
    'isTypeIsometric',
    'isTypeMobility',
  ] as const;
  // An empty type counts as strength: that is what step 44 of the migrations gives exercises
  // stored before it. An unknown type such as 'yoga' matches none of the tests.
  it.each([
    ['', ['isTypeStrength']],
    ['strength', ['isTypeStrength']],
    ['cardio', ['isTypeCardio']],
    ['cardio_step', ['isTypeCardioStep']],
    ['isometric', ['isTypeIsometric']],
    ['mobility', ['isTypeMobility']],
    ['yoga', []],
  ])('an exercise of type %p answers true only to %p', async (exerciseType, expected) => {
    const exercise = await makeExercise(db, { exerciseType });
    expect(tests.filter((test) => exercise[test]())).toEqual(expected);
  });
});

describe('deleteWithDependencies', () => {
  it('removes every use with sets and notes and the muscle joins, keeping the workouts', async () => {
    const custom = await makeExercise(db, { slug: 'custom-curl', isCustom: true });
    const squat = await makeExercise(db, { slug: 'squat' });
    await linkMuscle(custom, 'biceps');
    const onlyCustom = await makeFinishedWorkout(db, new Date(2024, 0, 1), [
      { exercise: custom, sets: [{ reps: 10, weight: 12 }] },
    ]);
    await makeNote(db, onlyCustom.workoutExercises[0]);
    await makeFinishedWorkout(db, new Date(2024, 0, 2), [
      { exercise: squat, sets: [{ reps: 5, weight: 100 }] },
      { exercise: custom, sets: [{ reps: 10, weight: 14 }] },
    ]);
    await makeWorkoutWithSets(db, {
      isTemplate: true,
      exercises: [{ exercise: custom, sets: [{ reps: 10, weight: 0 }] }, { exercise: squat }],
    });

    await custom.deleteWithDependencies();

    // Before the deletion there are five workout exercises, three of them uses of the custom one,
    // and four sets. What stays is the squat's use in the second workout and in the template, with
    // its one set of 5 at 100. The muscle itself outlives its two joins.
    expect(await counts()).toEqual({
      exercises: 1,
      workouts: 3,
      workoutExercises: 2,
      sets: 1,
      notes: 0,
      joins: 0,
      muscles: 1,
    });
    // The first workout held nothing but the custom exercise, so it must remain as an empty
    // workout; `find` rejects when the record is gone.
    expect(await onlyCustom.workout.workoutExercises.fetchCount()).toBe(0);
    expect((await db.get(Tables.workouts).find(onlyCustom.workout.id)).id).toBe(
      onlyCustom.workout.id,
    );
  });

  it('removes only the exercise and its joins when it was never used', async () => {
    const unused = await makeExercise(db, { slug: 'custom-unused', isCustom: true });
    await linkMuscle(unused, 'calves');
    await unused.deleteWithDependencies();
    expect(await counts()).toMatchObject({ exercises: 0, joins: 0, muscles: 1 });
  });
});

describe('changes and muscles', () => {
  it('stores slug, custom flag, name and muscle group', async () => {
    const exercise = await makeExercise(db);
    await exercise.setSlug('custom-press');
    await exercise.setIsCustom(true);
    await exercise.updateName('Floor press');
    // One argument fills two columns: `bodyPart` goes to body_part and `value` to muscle_group.
    await exercise.updateMuscleGroup({ bodyPart: 'upper', value: 'pectorals' });
    const [row] = await fetchRawRows(
      db,
      'SELECT slug, is_custom, name, body_part, muscle_group FROM exercises',
    );
    expect(row).toEqual({
      slug: 'custom-press',
      is_custom: 1,
      name: 'Floor press',
      body_part: 'upper',
      muscle_group: 'pectorals',
    });
  });

  it('lists the muscles of its joins, none without joins', async () => {
    const exercise = await makeExercise(db);
    expect(await exercise.primaryMuscles.fetch()).toEqual([]);
    await linkMuscle(exercise, 'triceps');
    expect((await exercise.primaryMuscles.fetch()).map((m) => m.slug)).toEqual(['triceps']);
  });
});
