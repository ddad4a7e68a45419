/*
 * Checks that stores written at an older schema version reach version 47 when they are opened.
 * Each test has `writeLegacyStore` write a file with the seed rows, opens it through
 * `createTestDatabase`, then reads tables and indexes back with raw SQL, so the results are what
 * SQLite holds rather than what the models make of it. The starting version decides which steps
 * run: 2 runs them all, 46 only the last.
 */
import path from 'path';

import { createTestDatabase } from '@test/createTestDatabase';
import { writeLegacyStore } from '@test/legacyStore';
import { tempDirPerTest } from '@test/tempDir';

import { fetchRawRows } from './rawSql';
import { schema } from './schema';

const tempDir = tempDirPerTest();

/**
 * The VALUES are positional, so each row must match the column count and order its table had at
 * version 2. The set row gives 8 reps at 60, which the version-46 test reads back.
 */
const SEED = `
  INSERT INTO exercises VALUES ('e1', '', 'synced', 'Bench', 'upper', 'chest', 1, 1);
  INSERT INTO workouts VALUES ('w1', '', 'synced', 'Old workout', '2019-03-04', 1, 1);
  INSERT INTO workout_exercises VALUES ('we1', '', 'synced', 'w1', 'e1', 1, 1);
  INSERT INTO sets VALUES ('s1', '', 'synced', 8, 60, 1, 'we1', 1, 1);
`;

/**
 * SQLite fails a DROP INDEX for an unknown index, so this fits only stores that already hold all
 * three, here those written at 20 and 46.
 */
const DROP_NAMED_INDEXES =
  'DROP INDEX exercises_slug; DROP INDEX exercises_hidden; DROP INDEX workout_exercises_group_id;';

async function openMigrated(version: number, afterSql = '') {
  const file = path.join(tempDir(), `v${version}.db`);
  writeLegacyStore(file, version, SEED, afterSql);
  return createTestDatabase(file);
}

const row = async (db: Awaited<ReturnType<typeof openMigrated>>, sql: string) =>
  (await fetchRawRows(db, sql))[0];

const namedIndexes = async (db: Awaited<ReturnType<typeof openMigrated>>) =>
  (
    await fetchRawRows<{ name: string }>(
      db,
      "SELECT name FROM sqlite_master WHERE type = 'index' AND name IN ('exercises_slug', 'exercises_hidden', 'workout_exercises_group_id') ORDER BY name",
    )
  ).map((r) => r.name);

describe('schema migrations', () => {
  it('brings a version-2 store to 47 with the values each step declared', async () => {
    const db = await openMigrated(2);
    // 47 is the highest `toVersion` in the migrations; a further step has to raise it here and in
    // the per-version test.
    expect(await row(db, 'PRAGMA user_version')).toEqual({ user_version: 47 });

    for (const [table, tableSchema] of Object.entries(schema.tables)) {
      const columns = await fetchRawRows<{ name: string }>(
        db,
        'SELECT name FROM pragma_table_info(?)',
        [table],
      );
      // Sorted, because added columns sit in step order, not schema order. WatermelonDB adds the
      // first three names to every table itself, outside `columnArray`.
      expect(columns.map((c) => c.name).sort()).toEqual(
        ['id', '_changed', '_status', ...tableSchema.columnArray.map((c) => c.name)].sort(),
      );
    }
    for (const table of [
      'measurements',
      'info',
      'widgets',
      'muscles',
      'programs',
      'data_migrations',
    ]) {
      expect(await row(db, `SELECT count(*) AS n FROM ${table}`)).toEqual({ n: 0 });
    }
    // The seeded row gets null only in a column declared optional, such as equipment from step 3;
    // other text becomes '' and other numbers 0.
    expect(
      await row(
        db,
        'SELECT execution, equipment, "order", type, group_id, note FROM workout_exercises',
      ),
    ).toEqual({ execution: '', equipment: null, order: 0, type: '', group_id: '', note: '' });
    expect(
      await row(
        db,
        'SELECT started_at, ended_at, is_finished, is_favorite, revision, calories FROM workouts',
      ),
    ).toEqual({
      started_at: 0,
      ended_at: 0,
      is_finished: 0,
      is_favorite: 0,
      revision: 0,
      calories: 0,
    });
    expect(await row(db, 'SELECT type, executed_at, rpe, has_rpe, steps FROM sets')).toEqual({
      type: '',
      executed_at: null,
      rpe: null,
      has_rpe: 0,
      steps: 0,
    });
    expect(
      await row(db, 'SELECT equipment_list, slug, exercise_alternatives, is_custom FROM exercises'),
    ).toEqual({ equipment_list: null, slug: '', exercise_alternatives: '', is_custom: 0 });
    expect(await namedIndexes(db)).toEqual([
      'exercises_hidden',
      'exercises_slug',
      'workout_exercises_group_id',
    ]);
  });

  // Stores that began at version 20 or later never had the named indexes; migrating must not add them.
  it.each([
    [19, '', ['exercises_hidden', 'exercises_slug', 'workout_exercises_group_id']],
    [20, DROP_NAMED_INDEXES, []],
    [46, DROP_NAMED_INDEXES, []],
  ])('from version %i gives the named indexes', async (version, afterSql, expected) => {
    const db = await openMigrated(version, afterSql);
    expect(await row(db, 'PRAGMA user_version')).toEqual({ user_version: 47 });
    expect(await namedIndexes(db)).toEqual(expected);
  });

  it('runs only the last step on a version-46 store', async () => {
    const db = await openMigrated(46);
    expect(await row(db, 'SELECT steps, reps, weight FROM sets')).toEqual({
      steps: 0,
      reps: 8,
      weight: 60,
    });
  });

  it('leaves indexes out where the step that made the column declared none', async () => {
    const db = await openMigrated(2);
    const indexedColumns = await fetchRawRows<{ tbl: string; col: string }>(
      db,
      "SELECT m.tbl_name AS tbl, i.name AS col FROM sqlite_master m, pragma_index_info(m.name) i WHERE m.type = 'index' AND m.sql IS NOT NULL",
    );
    const keys = indexedColumns.map((c) => `${c.tbl}.${c.col}`);
    for (const missing of [
      'sets.has_rpe',
      'widgets.widget_type',
      'exercise_primary_muscles.exercise_id',
    ]) {
      expect(keys).not.toContain(missing);
    }
    // Two indexed columns must be found too, or an empty key list would pass the checks above.
    expect(keys).toEqual(
      expect.arrayContaining(['programs.slug', 'workout_exercise_notes.workout_exercise_id']),
    );
  });
});
