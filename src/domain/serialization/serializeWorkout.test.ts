/*
 * Tests `serializeWorkout` against a real test database that is rebuilt for each case. The shared
 * setup makes two built-in exercises and a custom one with muscles; the cases add workouts to it,
 * sometimes damage rows with raw SQL, and then look at the serialised object. Between them they
 * fix the key order, the sorting of exercises, the list of custom exercises and the behaviour for
 * missing or unreadable data.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise } from '@/domain/database/models';
import { executeSql } from '@/domain/database/rawSql';
import { createTestDatabase } from '@test/createTestDatabase';
import { linkMuscles, makeMuscles } from '@test/muscleRecords';
import { makeExercise, makeNote, makeWorkout, makeWorkoutWithSets } from '@test/records';

import { serializeWorkout } from './serializeWorkout';

/**
 * Reassigned before each test, so these hold no value yet while the `describe` body and its case
 * tables are built.
 */
let db: Database;
let bench: Exercise;
let squat: Exercise;
let plank: Exercise;

beforeEach(async () => {
  db = await createTestDatabase();
  bench = await makeExercise(db, { slug: 'bench_press', name: 'Bench Press' });
  squat = await makeExercise(db, { slug: 'squat', name: 'Squat' });
  // The one custom exercise of the setup, and so the only one of the three expected among the
  // entities.
  plank = await makeExercise(db, {
    slug: 'custom-plank1',
    name: 'My plank',
    exerciseType: 'isometric',
    isCustom: true,
    equipmentList: ['bodyweight'],
    executionList: ['bilateral', 'alternating'],
  });
  // The third muscle is not linked here; the test with several muscles links it later.
  await makeMuscles(db, ['abs', 'obliques', 'lower_back']);
  await linkMuscles(db, plank, { primary: ['abs'], secondary: ['obliques'] });
});

/** A superset of bench press and the custom plank, then squats; orders given out of place. */
async function makeSupersetWorkout() {
  // Squat is created first but has order 2, so the expected list of bench press, plank, squat
  // shows sorting by `order` and not by creation.
  const { workout, workoutExercises } = await makeWorkoutWithSets(db, {
    name: 'Push day',
    isFinished: true,
    exercises: [
      {
        exercise: squat,
        order: 2,
        groupId: 'g2',
        type: 'normal',
        equipment: 'barbell',
        execution: 'bilateral',
        sets: [{ reps: 5, weight: 100 }],
      },
      {
        exercise: bench,
        order: 0,
        groupId: 'g1',
        type: 'superset',
        equipment: 'barbell',
        execution: 'bilateral',
        sets: [
          { type: 'warmup', reps: 12, weight: 40 },
          { reps: 8, weight: 80.5, steps: 300, rpe: 8, hasRpe: true, isFinished: false },
        ],
      },
      {
        exercise: plank,
        order: 1,
        groupId: 'g1',
        type: 'superset',
        equipment: 'bodyweight',
        execution: 'alternating',
        sets: [{ reps: 0, weight: 0, duration: 60 }],
      },
    ],
  });
  // The records come back in the order of the plan above, not by `order`: index 1 is the bench
  // press.
  await makeNote(db, workoutExercises[1], 'Pause at the chest', 0);
  await makeNote(db, workoutExercises[1], 'Elbows in', 1);
  return workout;
}

describe('serializeWorkout', () => {
  it('writes version 3 with every key in its fixed order', async () => {
    const serialized = await serializeWorkout(await makeSupersetWorkout());

    // Compared as text because `toEqual` ignores key order, and the order of keys is part of what
    // is fixed here. The second bench set also carries steps, an RPE and an unfinished state; the
    // set is written, those values are not.
    expect(JSON.stringify(serialized)).toBe(
      JSON.stringify({
        name: 'Push day',
        isTemplate: false,
        exercises: [
          {
            slug: 'bench_press',
            name: 'Bench Press',
            exerciseType: 'strength',
            isCustom: false,
            equipment: 'barbell',
            groupId: 'g1',
            type: 'superset',
            order: 0,
            execution: 'bilateral',
            sets: [
              { reps: 12, type: 'warmup', weight: 40, duration: 0, distance: 0 },
              { reps: 8, type: 'normal', weight: 80.5, duration: 0, distance: 0 },
            ],
            notes: [
              { text: 'Pause at the chest', order: 0 },
              { text: 'Elbows in', order: 1 },
            ],
          },
          {
            slug: 'custom-plank1',
            name: 'My plank',
            exerciseType: 'isometric',
            isCustom: true,
            equipment: 'bodyweight',
            groupId: 'g1',
            type: 'superset',
            order: 1,
            execution: 'alternating',
            sets: [{ reps: 0, type: 'normal', weight: 0, duration: 60, distance: 0 }],
            notes: [],
          },
          {
            slug: 'squat',
            name: 'Squat',
            exerciseType: 'strength',
            isCustom: false,
            equipment: 'barbell',
            groupId: 'g2',
            type: 'normal',
            order: 2,
            execution: 'bilateral',
            sets: [{ reps: 5, type: 'normal', weight: 100, duration: 0, distance: 0 }],
            notes: [],
          },
        ],
        entities: {
          customExercises: [
            {
              equipmentList: ['bodyweight'],
              executionList: ['bilateral', 'alternating'],
              exerciseType: 'isometric',
              name: 'My plank',
              slug: 'custom-plank1',
              primaryMuscleGroups: ['abs'],
              secondaryMuscleGroups: ['obliques'],
            },
          ],
        },
        version: 3,
      }),
    );
  });

  it('lists each muscle once when an exercise has several of both kinds', async () => {
    // Adds to the links from the setup, so the plank has two primary and two secondary muscles,
    // with `abs` in both. Joining both kinds in one query gives 2 x 2 = 4 rows, in which each slug
    // appears twice unless duplicates are removed.
    await linkMuscles(db, plank, { primary: ['lower_back'], secondary: ['abs'] });
    const { workout } = await makeWorkoutWithSets(db, { exercises: [{ exercise: plank }] });

    const [entity] = (await serializeWorkout(workout)).entities.customExercises;

    // Sorted before comparing, since the query sets no order for the muscles of an exercise.
    expect([...entity.primaryMuscleGroups].sort()).toEqual(['abs', 'lower_back']);
    expect([...entity.secondaryMuscleGroups].sort()).toEqual(['abs', 'obliques']);
  });

  it('gives the same text twice for an unchanged workout', async () => {
    const workout = await makeSupersetWorkout();

    // Two separate calls on the same record; comparing texts makes a change in key or list order
    // fail as well.
    const first = JSON.stringify(await serializeWorkout(workout));
    const second = JSON.stringify(await serializeWorkout(workout));

    expect(second).toBe(first);
  });

  it('serialises a workout without exercises with empty lists', async () => {
    const workout = await makeWorkout(db, { name: 'Rest day', isTemplate: true });

    // Both lists are present and empty rather than left out, so a reader of the format can rely on
    // them.
    expect(await serializeWorkout(workout)).toEqual({
      name: 'Rest day',
      isTemplate: true,
      exercises: [],
      entities: { customExercises: [] },
      version: 3,
    });
  });

  it('lists a custom exercise used twice once among the entities, without muscles when it has none', async () => {
    // Has no muscle links, so its joined muscle columns are null and must come out as empty lists.
    const row = await makeExercise(db, { slug: 'custom-row2', name: 'Row', isCustom: true });
    const { workout } = await makeWorkoutWithSets(db, {
      exercises: [{ exercise: row }, { exercise: bench }, { exercise: row, equipment: 'cable' }],
    });

    const serialized = await serializeWorkout(workout);

    // Both uses stay among the workout's exercises, although they share one entity.
    expect(serialized.exercises.map((e) => e.slug)).toEqual([
      'custom-row2',
      'bench_press',
      'custom-row2',
    ]);
    // An array of one matcher also checks the length: a second entry for the same slug would fail
    // here.
    expect(serialized.entities.customExercises).toEqual([
      expect.objectContaining({
        slug: 'custom-row2',
        primaryMuscleGroups: [],
        secondaryMuscleGroups: [],
      }),
    ]);
  });

  it('keeps the store order of workout exercises with equal orders', async () => {
    // Squat and plank tie on order 1. Squat was created first and has to stay ahead of the plank,
    // while bench press moves to the front with 0.
    const { workout } = await makeWorkoutWithSets(db, {
      exercises: [
        { exercise: squat, order: 1 },
        { exercise: bench, order: 0 },
        { exercise: plank, order: 1 },
      ],
    });

    const { exercises } = await serializeWorkout(workout);

    expect(exercises.map((e) => e.slug)).toEqual(['bench_press', 'squat', 'custom-plank1']);
  });

  // The exercises are wrapped in functions because the table is built before `beforeEach` has run;
  // plain references would be undefined at that point.
  it.each([
    ['a workout of custom exercises only', () => [plank, plank], []],
    ['a mixed workout', () => [plank, bench, plank, squat], ['bench_press', 'squat']],
  ])('leaves custom exercises out when asked, in %s', async (_case, exercisesOf, expected) => {
    const { workout } = await makeWorkoutWithSets(db, {
      exercises: exercisesOf().map((exercise) => ({ exercise, sets: [{ reps: 3 }] })),
    });

    // The exercises are left out and so are their entities: with no custom exercise in the result,
    // nothing is left to describe.
    const serialized = await serializeWorkout(workout, { skipCustomExercises: true });

    expect(serialized.exercises.map((e) => e.slug)).toEqual(expected);
    expect(serialized.entities.customExercises).toEqual([]);
  });

  it('leaves out a workout exercise whose exercise is gone', async () => {
    const { workout } = await makeWorkoutWithSets(db, {
      exercises: [{ exercise: bench }, { exercise: squat }],
    });
    // Raw SQL removes only the exercise row, so the workout exercise stays behind with an id that
    // leads nowhere.
    await db.write(() => executeSql(db, [['DELETE FROM exercises WHERE id = ?', [squat.id]]]));

    const { exercises } = await serializeWorkout(workout);

    // The orphan is dropped quietly and the rest of the workout still serialises.
    expect(exercises.map((e) => e.slug)).toEqual(['bench_press']);
  });

  it('fails with the decoding error when a custom exercise holds a list that is not JSON', async () => {
    const { workout } = await makeWorkoutWithSets(db, { exercises: [{ exercise: plank }] });
    // Written past the model, straight into the column, to get a text there that cannot be parsed.
    await db.write(() =>
      executeSql(db, [
        ['UPDATE exercises SET equipment_list = ? WHERE id = ?', ['[oops', plank.id]],
      ]),
    );

    // The call must reject as a whole with the parser's own error, neither wrapped nor replaced by
    // an empty list.
    await expect(serializeWorkout(workout)).rejects.toThrow(SyntaxError);
  });
});
