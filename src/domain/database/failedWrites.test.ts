/*
 * Makes record operations fail at a chosen write statement and checks that the records held in
 * memory still agree with their rows, and that repeating the operation ends where an undisturbed
 * run does. A seeded store is handed to an operation, a watch counts the write statements or
 * breaks one of them, and `state` gives the comparison. Two further tests follow a single failed
 * change into the next change of the same record.
 */
import type { Database, Model } from '@nozbe/watermelondb';

import { createTestDatabase } from '@test/createTestDatabase';
import { makeExercise, makeWorkoutWithSets } from '@test/records';
import { watchWriteStatements } from '@test/writeFailures';

import type { Set as WorkoutSet, Workout, WorkoutExercise } from './models';
import { fetchRawRows } from './rawSql';
import { Tables } from './tableNames';

type Seed = {
  db: Database;
  workout: Workout;
  workoutExercise: WorkoutExercise;
  sets: WorkoutSet[];
};

/**
 * Builds a new store for every call, as a case needs one for the undisturbed run and another for
 * the failing one. The single workout exercise has an unfinished set of 8 × 50 and a finished one
 * of 6 × 55.
 */
async function seed(): Promise<Seed> {
  const db = await createTestDatabase();
  const exercise = await makeExercise(db);
  const { workout, workoutExercises, sets } = await makeWorkoutWithSets(db, {
    exercises: [
      {
        exercise,
        sets: [
          { reps: 8, weight: 50 },
          { reps: 6, weight: 55, isFinished: true },
        ],
      },
    ],
  });
  return { db, workout, workoutExercise: workoutExercises[0], sets: sets[0] };
}

/**
 * Operations take the seed as an argument instead of closing over a store, so one function can run
 * on the clean store, then fail and run again on the other.
 */
const operations: [string, (seed: Seed) => Promise<unknown>][] = [
  ['setReps', ({ sets }) => sets[0].setReps(99)],
  ['setWeight', ({ sets }) => sets[0].setWeight(52.5)],
  ['setFinished', ({ sets }) => sets[0].setFinished(true)],
  ['setRpe', ({ sets }) => sets[0].setRpe(8)],
  ['delete a set', ({ sets }) => sets[0].delete()],
  ['start', ({ workout }) => workout.start()],
  [
    'start, then finish',
    async ({ workout }) => {
      // These are two operations in a row: when a statement of `finish` fails, `start` has already
      // landed, and the repeat starts from there.
      await workout.start();
      await workout.finish();
    },
  ],
  ['toggleIsFavorite', ({ workout }) => workout.toggleIsFavorite()],
  [
    'addWorkoutExercise',
    async ({ workout, db }) =>
      workout.addWorkoutExercise({ exerciseId: (await makeExercise(db, { slug: 'squat' })).id }),
  ],
  [
    'addMultipleSetStrength',
    ({ workoutExercise }) => workoutExercise.addMultipleSetStrength({ reps: [5, 5, 5] }),
  ],
  ['deleteExtraSets', ({ workout }) => workout.deleteExtraSets()],
  ['completeExtraSets', ({ workout }) => workout.completeExtraSets()],
  ['duplicate', ({ workout }) => workout.duplicate()],
  ['delete a workout exercise', ({ workoutExercise }) => workoutExercise.delete()],
];

/** Each held record against its row, and how many rows each table has. */
async function state({ db, workout, workoutExercise, sets }: Seed) {
  // Only the seeded records are compared column by column; rows an operation adds show up in the
  // counts alone.
  const held: Model[] = [workout, workoutExercise, ...sets];
  const mismatches: string[] = [];
  for (const record of held) {
    const { table } = record.collection;
    const [row] = await fetchRawRows<Record<string, unknown>>(
      db,
      `SELECT * FROM "${table}" WHERE id = ?`,
      [record.id],
    );
    // A missing row means the operation deleted it, so there is nothing to compare.
    if (!row) continue;
    const raw = (record as unknown as { _raw: Record<string, unknown> })._raw;
    for (const [column, value] of Object.entries(row)) {
      // The cache holds booleans while SQLite returns 1 or 0, so true becomes 1 before the
      // comparison.
      const cached = typeof raw[column] === 'boolean' ? Number(raw[column]) : raw[column];
      if (cached !== value)
        mismatches.push(`${table}.${column}: ${cached} cached, ${value} stored`);
    }
  }
  // Exercises are left out of the counts: repeating `addWorkoutExercise` creates its exercise
  // anew, and a first one may have survived the failure.
  const counts: Record<string, unknown> = {};
  for (const table of [Tables.workouts, Tables.workoutExercises, Tables.sets]) {
    counts[table] = (await fetchRawRows(db, `SELECT count(*) AS n FROM ${table}`))[0];
  }
  return { mismatches, counts };
}

describe('a record operation whose write fails', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Fourteen operations with six failure positions each give 84 cases.
  const cases = operations.flatMap(([name, run]) =>
    // Every operation here runs at most a handful of statements.
    [1, 2, 3, 4, 5, 6].map((failAt) => [name, failAt, run] as const),
  );

  it.each(cases)(
    '%s, failing at write statement %i, leaves the cache as the store and can be run again',
    async (_name, failAt, run) => {
      // The undisturbed run comes first because it supplies both the number of statements and the
      // end state the repeat must reach.
      const clean = await seed();
      const watch = watchWriteStatements(clean.db);
      await run(clean);
      const statements = watch.count();
      const expected = await state(clean);
      // An operation with two statements has nothing to break at position 3, so such a case ends
      // here and passes.
      if (failAt > statements) return;

      const seeded = await seed();
      const failing = watchWriteStatements(seeded.db, failAt);
      await expect(run(seeded)).rejects.toThrow('injected');
      failing.stop();
      // Only mismatches are checked at this point; the counts may differ from the start when an
      // earlier write of the operation landed.
      expect((await state(seeded)).mismatches).toEqual([]);

      await run(seeded);
      expect(await state(seeded)).toEqual(expected);
    },
  );

  it('does not store a value of a failed change with the next change of the record', async () => {
    const { db, sets } = await seed();
    const failing = watchWriteStatements(db, 1);
    await expect(sets[0].setReps(99)).rejects.toThrow('injected');
    failing.stop();
    // A different field is changed on purpose. If 99 had stayed in the record as a pending change,
    // this update would write it too, and the row would show 99 instead of 8 reps.
    await sets[0].setWeight(52.5);
    expect(
      await fetchRawRows(db, 'SELECT reps, weight FROM sets WHERE id = ?', [sets[0].id]),
    ).toEqual([{ reps: 8, weight: 52.5 }]);
  });

  it('lets a workout whose start failed start later', async () => {
    const { db, workout } = await seed();
    const failing = watchWriteStatements(db, 1);
    await expect(workout.start()).rejects.toThrow('injected');
    failing.stop();
    // The flag is read from the cached record, which must have gone back to its value before the
    // failed start.
    expect(workout.isPlaying).toBe(false);
    await workout.start();
    expect(
      await fetchRawRows(db, 'SELECT is_playing FROM workouts WHERE id = ?', [workout.id]),
    ).toEqual([{ is_playing: 1 }]);
  });
});
