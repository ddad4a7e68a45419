/*
 * Checks a newly created store against the declared schema by asking SQLite itself through
 * `fetchRawRows`, not the record layer. The expected tables and columns come from `schema`, while
 * the version, the table count and the indexed columns are written out here, so a change to any of
 * those must be made in both places.
 */
import type { Database } from '@nozbe/watermelondb';

import { openTestStore } from '@test/createTestDatabase';

import { fetchRawRows } from '../rawSql';
import { schema } from './index';

/**
 * Kept by hand as `table.column`, so adding or dropping `indexed: true` in a schema file fails the
 * test until this list follows.
 */
const INDEXED = [
  'programs.slug',
  'workout_exercises.workout_id',
  'workout_exercises.exercise_id',
  'sets.has_rpe',
  'sets.workout_exercise_id',
  'workout_exercise_notes.workout_exercise_id',
  'widgets.widget_type',
  'exercise_primary_muscles.exercise_id',
  'exercise_primary_muscles.muscle_id',
  'exercise_secondary_muscles.exercise_id',
  'exercise_secondary_muscles.muscle_id',
];

describe('a new store', () => {
  let database: Database;
  beforeEach(async () => {
    database = await openTestStore();
  });

  it('opens at schema version 47 with thirteen empty tables', async () => {
    const [{ user_version }] = await fetchRawRows<{ user_version: number }>(
      database,
      'PRAGMA user_version',
    );
    expect(user_version).toBe(47);

    // SQLite's own tables and WatermelonDB's `local_storage` are left out, as neither is in
    // `schema.tables`.
    const tables = await fetchRawRows<{ name: string }>(
      database,
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name != 'local_storage' ORDER BY name",
    );
    // `ORDER BY name` and `sort()` agree because the names are plain lower-case ASCII with
    // underscores.
    expect(tables.map((t) => t.name)).toEqual(Object.keys(schema.tables).sort());
    expect(tables).toHaveLength(13);
    for (const { name } of tables) {
      // A table name cannot be a bound parameter in FROM, so it is quoted into the statement.
      const [{ count }] = await fetchRawRows<{ count: number }>(
        database,
        `SELECT count(*) AS count FROM "${name}"`,
      );
      expect(count).toBe(0);
    }
  });

  it.each(Object.keys(schema.tables))(
    'table %s holds its columns plus id, _changed, _status',
    async (table) => {
      const columns = await fetchRawRows<{ name: string }>(
        database,
        'SELECT name FROM pragma_table_info(?)',
        [table],
      );
      // WatermelonDB adds the first three to every table itself, so they appear in no schema file.
      const expected = [
        'id',
        '_changed',
        '_status',
        ...schema.tables[table].columnArray.map((c) => c.name),
      ];
      // Both sides are sorted, so the order of columns is not checked.
      expect(columns.map((c) => c.name).sort()).toEqual(expected.sort());
    },
  );

  it('indexes exactly the eleven indexed columns and none of the named legacy indexes', async () => {
    // Indexes that SQLite makes for primary keys have no SQL text; the condition keeps those
    // created by a statement.
    const indexes = await fetchRawRows<{ name: string; tbl_name: string }>(
      database,
      "SELECT name, tbl_name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL",
    );
    const indexed: string[] = [];
    // WatermelonDB's own key-value table is not ours to check.
    for (const index of indexes.filter((i) => i.tbl_name in schema.tables)) {
      const cols = await fetchRawRows<{ name: string }>(
        database,
        'SELECT name FROM pragma_index_info(?)',
        [index.name],
      );
      // WatermelonDB also indexes `_status` on each table, which no schema file asks for.
      indexed.push(
        ...cols.filter((c) => c.name !== '_status').map((c) => `${index.tbl_name}.${c.name}`),
      );
    }
    // The set drops repeats, so two indexes on one column would count once.
    expect([...new Set(indexed)].sort()).toEqual([...INDEXED].sort());
    const names = indexes.map((i) => i.name);
    for (const legacy of ['exercises_slug', 'exercises_hidden', 'workout_exercises_group_id']) {
      expect(names).not.toContain(legacy);
    }
  });
});
