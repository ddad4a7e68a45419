/*
 * Checks that the history indexes are created by the data migrations rather than by opening a
 * store, that creating them twice is harmless, and that the latest performance read is answered
 * from them. The first two tests compare the index definitions and the schema version before and
 * after migrate. The last asks SQLite for its query plan instead of measuring time, so it needs no
 * history rows.
 */
import path from 'path';

import type { Database } from '@nozbe/watermelondb';

import { fetchRawRows, type SqlValue } from '@/domain/database/rawSql';
import { latestPerformanceStatements } from '@/domain/statistics/latestPerformance';
import { createTestDatabase } from '@test/createTestDatabase';
import { VERSION_2_WORKOUT_SQL, writeLegacyStore } from '@test/legacyStore';
import { tempDirPerTest } from '@test/tempDir';

import { fixtureCatalogue, rowsOf } from './__fixtures__/storeRows';
import { createHistoryIndexes } from './createHistoryIndexes';
import { migrate } from './migrate';

const tempDir = tempDirPerTest();

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Kept in alphabetical order, because indexesOf sorts by name and the tests compare the lists
 * position by position.
 */
const historyIndexes = [
  'exercises_slug_id',
  'sets_workout_exercise_reps',
  'workout_exercises_variant',
  'workouts_id_finished_ended',
];

/** The history indexes the store holds, with their definitions. */
const indexesOf = (db: Database) =>
  rowsOf<{ name: string; sql: string }>(
    db,
    `SELECT name, sql FROM sqlite_master WHERE type = 'index'
      AND name IN (${historyIndexes.map((name) => `'${name}'`).join(', ')}) ORDER BY name`,
  );

const userVersion = async (db: Database) =>
  (await rowsOf<{ user_version: number }>(db, 'PRAGMA user_version'))[0].user_version;

/** The steps of a statement's plan that read the history tables (`e`, `we`, `w`, `s`). */
async function historySteps(db: Database, [sql, args]: [string, SqlValue[]]) {
  // EXPLAIN QUERY PLAN describes how the statement would run without running it; the arguments are
  // still passed for its placeholders.
  const plan = await fetchRawRows<{ detail: string }>(db, `EXPLAIN QUERY PLAN ${sql}`, args);
  return plan
    .map((step) => step.detail)
    .filter((detail) => /^(SCAN|SEARCH) (e|we|w|s)\b/.test(detail));
}

const variant = {
  exerciseSlug: 'bench_press',
  equipment: 'barbell',
  execution: 'bilateral',
  workoutExerciseType: 'normal',
  workoutExerciseIdToAvoid: 'we-today',
};

describe('the history indexes', () => {
  it('are created once by the data migrations and leave the schema version at 47', async () => {
    const db = await createTestDatabase();
    expect(await indexesOf(db)).toEqual([]);
    await migrate(db, fixtureCatalogue);
    const created = await indexesOf(db);
    expect(created.map((index) => index.name)).toEqual(historyIndexes);
    expect(await userVersion(db)).toBe(47);
    expect(
      await rowsOf(
        db,
        "SELECT count(*) AS n FROM data_migrations WHERE name = 'Create history indexes'",
      ),
    ).toEqual([{ n: 1 }]);

    // A second start runs nothing; running the step again by hand changes nothing either.
    log.mockClear();
    // The step is already recorded in data_migrations, so migrate skips it; the direct call below
    // is what exercises IF NOT EXISTS.
    await migrate(db, fixtureCatalogue);
    expect(log).not.toHaveBeenCalled();
    // Wrapped in a write because createHistoryIndexes must run inside one and does not open it
    // itself.
    await db.write(() => createHistoryIndexes(db));
    expect(await indexesOf(db)).toEqual(created);
    expect(await userVersion(db)).toBe(47);
  });

  it('reach an older store only when it is migrated, its rows untouched', async () => {
    const file = path.join(tempDir(), 'old.db');
    writeLegacyStore(file, 2, VERSION_2_WORKOUT_SQL);
    const db = await createTestDatabase(file);
    // Opening the version-2 file is enough to raise its schema to 47, yet the indexes still wait
    // for migrate.
    expect(await userVersion(db)).toBe(47);
    expect(await indexesOf(db)).toEqual([]);
    await migrate(db, fixtureCatalogue);
    expect((await indexesOf(db)).map((index) => index.name)).toEqual(historyIndexes);
    expect(await rowsOf(db, 'SELECT id, reps, weight, workout_exercise_id FROM sets')).toEqual([
      { id: 's1', reps: 5, weight: 100, workout_exercise_id: 'we1' },
    ]);
  });

  it('turn every step of the history reads into a lookup in a covering index', async () => {
    const db = await createTestDatabase();
    await migrate(db, fixtureCatalogue);
    // Each entry pairs a label with a statement and its arguments, once for each value of oneRm.
    const statements: [string, [string, SqlValue[]]][] = [
      ...[true, false].map((oneRm): [string, [string, SqlValue[]]] => [
        `latest performance (one-rep maximum ${oneRm})`,
        latestPerformanceStatements([variant], { oneRm, weighted: oneRm })[0],
      ]),
    ];
    for (const [label, statement] of statements) {
      const steps = await historySteps(db, statement);
      // Requires at least one indexed search of we. Without it the next check would also pass on
      // an empty list of steps, for instance if the aliases in the statement changed. The label is
      // part of both compared objects so that a failure names its statement.
      expect({ label, steps }).toEqual({
        label,
        steps: expect.arrayContaining([expect.stringMatching(/^SEARCH we USING COVERING INDEX/)]),
      });
      // Lists the offending steps rather than a yes or no, so a failure shows which table is read
      // outside a covering index.
      expect({ label, slow: steps.filter((step) => !step.includes('COVERING INDEX')) }).toEqual({
        label,
        slow: [],
      });
    }
  });
});
