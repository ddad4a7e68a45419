import type { Database } from '@nozbe/watermelondb';

import type { ExerciseLine, ExercisesDatabase } from '@/catalogue/exercisesDatabase';
import { buildRawRow } from '@/domain/database/rawRows';
import { executeSql, fetchRawRows, type SqlValue } from '@/domain/database/rawSql';
import type { TableName } from '@/domain/database/tableNames';

// Rows as earlier versions of the app left them, written around the record layer so that no
// record is cached before the data migrations run, as at a real start.

export type RowValues = Record<string, SqlValue>;

/** Inserts rows into `table`; given values are stored verbatim, other columns get their empty value. */
export async function insertRows(database: Database, table: TableName, rows: RowValues[]) {
  const statements = rows.map((values): [string, SqlValue[]] => {
    const raw = { ...buildRawRow(database, table, values), ...values } as RowValues;
    const columns = Object.keys(raw);
    return [
      `INSERT INTO ${table} (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns
        .map(() => '?')
        .join(', ')})`,
      columns.map((c) => (typeof raw[c] === 'boolean' ? Number(raw[c]) : raw[c])),
    ];
  });
  await database.write(() => executeSql(database, statements));
}

/** Marks data migrations as run, as an earlier version of the app would have. */
export function recordDataMigrations(database: Database, names: string[]) {
  return insertRows(
    database,
    'data_migrations',
    names.map((name) => ({ name, created_at: 1, updated_at: 1 })),
  );
}

export const rowsOf = <Row = Record<string, unknown>>(database: Database, sql: string) =>
  fetchRawRows<Row>(database, sql);

export function catalogueLine(slug: string, values: Partial<ExerciseLine> = {}): ExerciseLine {
  return {
    slug,
    name: slug.replace(/_/g, ' '),
    possible_equipments: [{ slug: 'barbell' }],
    execution: [{ execution_variation: 'bilateral' }],
    primary_muscle_groups: [{ muscle_group_slug: 'pectorals' }],
    involved_muscle_groups: [],
    exercise_id: slug,
    body_part: 0,
    force: 0,
    mechanics: 0,
    utility: 0,
    ...values,
  };
}

export function catalogueOf(lines: ExerciseLine[]): ExercisesDatabase {
  const sheet = { columns: [], separators: [], props: {} };
  return {
    version: 3,
    sheets: [
      { name: 'exercise', lines, ...sheet },
      { name: 'muscle_group', lines: [{ id_slug: 'pectorals', name: 'Pectorals' }], ...sheet },
    ],
  };
}

/** A small catalogue with the lines the seeding treats specially. */
export const fixtureCatalogue = catalogueOf([
  catalogueLine('bench_press', {
    name: 'Bench Press',
    possible_equipments: [{ slug: 'barbell' }, { slug: 'suspended' }, { slug: 'dumbbells' }],
    execution: [{ execution_variation: 'bilateral' }, { execution_variation: 'unilateral' }],
  }),
  catalogueLine('plank', { name: 'Plank', possible_equipments: [], execution: undefined }),
  catalogueLine('diamond_push_up', { name: '' }),
  catalogueLine('', { name: 'No slug' }),
  catalogueLine('old_row_REMOVED', { name: 'Old Row' }),
]);
