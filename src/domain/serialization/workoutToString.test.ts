/*
 * Checks the plain text that `workoutToString` writes for a workout, line by line, against a fresh
 * test database. The cases set the units in an info record, store a workout in some state
 * (template, pending, running or finished) and compare the text. They cover the heading, the
 * numbering of supersets, the lines for equipment and execution, and how a set reads for each type
 * of exercise tried.
 */
import type { Database } from '@nozbe/watermelondb';

import type { Exercise, Info } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';
import { createTestDatabase } from '@test/createTestDatabase';
import {
  makeExercise,
  makeNote,
  makeWorkout,
  makeWorkoutWithSets,
  type WorkoutPlan,
} from '@test/records';

import { workoutToString } from './workoutToString';

let db: Database;
let bench: Exercise;
let row: Exercise;
let squat: Exercise;

/**
 * Months count from 0, so 4 is May. The date is in local time, so the expected day does not depend
 * on the time zone of the machine.
 */
const start = new Date(2024, 4, 17, 18, 0);
// 25 hours and 5 minutes later: whole days are not shown.
const end = new Date(start.getTime() + (25 * 60 + 5) * 60_000);

/**
 * Creates an info record instead of changing one; tests that skip this run without a record made
 * here.
 */
const setWeightUnit = (weightUnit: string) =>
  db.write(() =>
    db.get<Info>(Tables.info).create((info) => {
      info.weightUnit = weightUnit;
    }),
  );

beforeEach(async () => {
  db = await createTestDatabase();
  bench = await makeExercise(db, { slug: 'bench_press', name: 'Bench Press' });
  row = await makeExercise(db, { slug: 'barbell_row', name: 'Barbell Row' });
  squat = await makeExercise(db, { slug: 'squat', name: 'Squat' });
});

async function makeSupersetWorkout(values: Omit<WorkoutPlan, 'exercises'>) {
  // `values` is spread after the name, so a case may override it, but the exercises are fixed.
  const { workout, workoutExercises } = await makeWorkoutWithSets(db, {
    name: 'Upper body',
    ...values,
    exercises: [
      {
        exercise: bench,
        groupId: 'pair',
        type: 'superset',
        equipment: 'barbell',
        execution: 'bilateral',
        sets: [
          { type: 'warmup', reps: 12, weight: 40 },
          { reps: 8, weight: 82.5 },
        ],
      },
      {
        exercise: row,
        groupId: 'pair',
        type: 'superset',
        equipment: 'barbell',
        execution: 'bilateral',
        sets: [{ reps: 10, weight: 60 }],
      },
      {
        exercise: squat,
        groupId: 'alone',
        equipment: 'smith_machine',
        execution: 'unilateral',
        sets: [{ reps: 5, weight: 1000 }],
      },
    ],
  });
  // Index 2 is the squat, the last exercise of the plan.
  await makeNote(db, workoutExercises[2], 'Knees out');
  return workout;
}

describe('workoutToString', () => {
  it('writes a finished workout with its date, duration, supersets, notes and weights', async () => {
    await setWeightUnit('lb');
    const workout = await makeSupersetWorkout({ isFinished: true, startedAt: start, endedAt: end });

    // The whole text is compared, blank lines included. Bench press and row share the group `pair`
    // and so both carry number 1; squat is number 2. The note stands above the heading of its
    // exercise, the warm-up set is numbered like the others, and 1000 has no thousands separator.
    expect(await workoutToString(workout)).toBe(
      [
        'Korva Workout - Upper body',
        'May 17th, 2024',
        'Duration: 01:05',
        '',
        '# 1 Bench Press',
        '(barbell / bilateral)',
        '1. 40 lbs x 12 reps',
        '2. 82.5 lbs x 8 reps',
        '',
        '# 1 Barbell Row',
        '(barbell / bilateral)',
        '1. 60 lbs x 10 reps',
        '',
        'note:',
        'Knees out',
        '',
        '# 2 Squat',
        '(smith_machine / unilateral)',
        '1. 1000 lbs x 5 reps',
      ].join('\n'),
    );
  });

  // None of these is finished, so the weights must not appear. The running one has a start and an
  // end time, which shows that the times alone do not bring out the date.
  it.each([
    ['a routine', { isTemplate: true }],
    ['a pending workout', {}],
    ['a running workout', { isPlaying: true, startedAt: start, endedAt: start }],
  ])('writes reps alone and no date for %s', async (_case, values) => {
    const text = await workoutToString(await makeSupersetWorkout(values));

    // The first seven lines reach from the title to the blank line after the first exercise,
    // enough to see that no date or duration slipped in between.
    expect(text.split('\n').slice(0, 7)).toEqual([
      'Korva Workout - Upper body',
      '',
      '# 1 Bench Press',
      '(barbell / bilateral)',
      '1. 12 reps',
      '2. 8 reps',
      '',
    ]);
    // Searches the whole text, so the later exercises are covered too.
    expect(text).not.toMatch(/Duration|kgs|lbs/);
  });

  it('writes kilograms when the settings say so', async () => {
    await setWeightUnit('kg');
    const workout = await makeSupersetWorkout({ isFinished: true, startedAt: start, endedAt: end });

    // The unit gets a plural "s" in the text: the setting `kg` is written as `kgs`.
    expect(await workoutToString(workout)).toContain('2. 82.5 kgs x 8 reps');
  });

  it.each([
    ['pending', {}, 'Korva Workout - Rest'],
    [
      'finished',
      { isFinished: true, startedAt: start, endedAt: end },
      'Korva Workout - Rest\nMay 17th, 2024\nDuration: 01:05',
    ],
  ])('writes the title alone for an empty %s workout', async (_case, values, expected) => {
    const workout = await makeWorkout(db, { name: 'Rest', ...values });

    // An exact match, so a trailing blank line after the title or the duration would fail.
    expect(await workoutToString(workout)).toBe(expected);
  });

  // Durations are in seconds: 1830 is 30 minutes and 30 seconds, written 00:30:30. The load of an
  // isometric set depends on the workout being finished, while cardio shows its values either way.
  // The type arguments are spelled out because the set values differ from row to row.
  it.each<[string, string, Record<string, number>, boolean, string[]]>([
    [
      'a finished cardio set with its distance and time',
      'cardio',
      { duration: 1830, distance: 5.2 },
      true,
      ['1. 5.2 mi in 00:30:30'],
    ],
    [
      'a pending cardio set with what it is planned for',
      'cardio',
      { duration: 600, distance: 2 },
      false,
      ['1. 2 mi in 00:10:00'],
    ],
    [
      'a finished step set with its steps and time',
      'cardio_step',
      { duration: 900, steps: 1200 },
      true,
      ['1. 1200 steps in 00:15:00'],
    ],
    [
      'a finished isometric set with its load and time',
      'isometric',
      { duration: 45, weight: 10 },
      true,
      ['(bodyweight / bilateral)', '1. 10 lbs x 00:00:45'],
    ],
    [
      'a pending isometric set with its time alone',
      'isometric',
      { duration: 45, weight: 10 },
      false,
      ['(bodyweight / bilateral)', '1. 00:00:45'],
    ],
    [
      'a finished mobility set as a lifted one',
      'mobility',
      { reps: 12, weight: 0 },
      true,
      ['(bodyweight / bilateral)', '1. 0 lbs x 12 reps'],
    ],
  ])('writes %s', async (_case, exerciseType, set, isFinished, expected) => {
    await db.write(() =>
      db.get<Info>(Tables.info).create((info) => {
        // Both units are set, since the cases mix weights and distances.
        info.weightUnit = 'lb';
        info.distanceUnit = 'mi';
      }),
    );
    const exercise = await makeExercise(db, { slug: 'move', name: 'Move', exerciseType });
    // A pending case gets no times at all, not even a false `isFinished`.
    const times = isFinished ? { isFinished, startedAt: start, endedAt: end } : {};
    const { workout } = await makeWorkoutWithSets(db, {
      name: 'Mixed',
      ...times,
      exercises: [
        {
          exercise,
          // Cardio exercises are stored with the defaults too; the text leaves them out.
          equipment: exerciseType.startsWith('cardio') ? '' : 'bodyweight',
          execution: 'bilateral',
          sets: [set],
        },
      ],
    });

    const lines = (await workoutToString(workout)).split('\n');
    // Takes what follows the heading, so the title and date do not matter. If the heading were
    // missing, `indexOf` would give -1 and the slice would start at 0, so the comparison would
    // fail on the whole text.
    expect(lines.slice(lines.indexOf('# 1 Move') + 1)).toEqual(expected);
  });

  it('writes only the variant it knows, and none without one', async () => {
    // An empty text stands for an unknown equipment or execution. One known part is written
    // without the slash, and with neither the line is gone.
    const { workout } = await makeWorkoutWithSets(db, {
      exercises: [
        { exercise: bench, equipment: '', execution: 'bilateral', sets: [] },
        { exercise: row, equipment: '', execution: '', sets: [] },
      ],
    });
    // Without the `m` flag `$` is the end of the whole text, so nothing may follow the second
    // heading.
    expect(await workoutToString(workout)).toMatch(
      /# 1 Bench Press\n\(bilateral\)\n\n# 2 Barbell Row$/,
    );
  });

  it('gives every exercise without a group a number of its own', async () => {
    // Two null groups are not one shared group; treated as equal, both exercises would be numbered
    // 1 like a superset.
    const { workout } = await makeWorkoutWithSets(db, {
      exercises: [
        { exercise: bench, groupId: null },
        { exercise: row, groupId: null },
      ],
    });

    // `[\s\S]*` is used because a dot does not match the line breaks between the two headings.
    expect(await workoutToString(workout)).toMatch(/# 1 Bench Press[\s\S]*# 2 Barbell Row/);
  });
});
