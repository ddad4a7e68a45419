import type { Database } from '@nozbe/watermelondb';
import type Sqlite from 'better-sqlite3';

import { writeTenYearHistory } from '@/app/bench/tenYearHistory';
import { rebuildHistoryBests } from '@/domain/database/historyBests/refreshHistoryBests';
import { buildRawRow } from '@/domain/database/rawRows';
import { type TableName, Tables } from '@/domain/database/tableNames';
import { historyIndexStatements } from '@/domain/dataMigrations/createHistoryIndexes';
import { driverDatabaseOf } from '@test/driverDatabase';

export { exercisesPerWorkout, setsPerExercise, workoutCount } from '@/app/bench/tenYearHistory';

export const hour = 3_600_000;
export const now = Date.now();

// A fixed pseudo-random sequence for the benches that build other stores.
let seed = 42;
export const random = () => {
  seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
  return seed / 2_147_483_648;
};

export type Row = Record<string, unknown>;

/** Inserts app rows straight into SQLite, each built with all its table's columns. */
export function inserter(database: Database, sqlite: Sqlite.Database) {
  const statements = new Map<TableName, Sqlite.Statement>();
  return (table: TableName, values: Row): string => {
    const raw = buildRawRow(database, table, values) as unknown as Row;
    const columns = Object.keys(raw);
    let statement = statements.get(table);
    if (!statement) {
      statement = sqlite.prepare(
        `INSERT INTO ${table} (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns
          .map(() => '?')
          .join(', ')})`,
      );
      statements.set(table, statement);
    }
    statement.run(columns.map((c) => (typeof raw[c] === 'boolean' ? Number(raw[c]) : raw[c])));
    return raw.id as string;
  };
}

/**
 * Seeds ten years of finished workouts straight into SQLite, then what the data migrations
 * derive from them at start, the history indexes and the stored bests (unless told not to);
 * returns the exercise ids (the first is "bench_press").
 */
export async function seedHistory(
  database: Database,
  sqlite: Sqlite.Database,
  { migrated = true }: { migrated?: boolean } = {},
): Promise<string[]> {
  commitAsTheApp(database, sqlite);
  const insert = inserter(database, sqlite);
  const exerciseIds = sqlite.transaction(() => writeTenYearHistory(insert, now))();
  if (migrated) {
    createHistoryIndexesDirectly(sqlite);
    await database.write(() => rebuildHistoryBests(database));
  }
  return exerciseIds;
}

/**
 * The store commits as it does in the app, on phones and in the browser: through a write-ahead
 * log, each commit synced (synchronous FULL). The record layer's Node driver would otherwise
 * keep SQLite's rollback journal, which no platform of the app uses.
 */
function commitAsTheApp(database: Database, sqlite: Sqlite.Database): void {
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('synchronous = FULL');
  driverDatabaseOf(database).instance.pragma('synchronous = FULL');
}

/** What the data migration does at start, on better-sqlite3 alone. */
export function createHistoryIndexesDirectly(sqlite: Sqlite.Database): void {
  for (const sql of historyIndexStatements) sqlite.exec(sql);
}

/**
 * Keeps every statement of the connection prepared, as the app's drivers keep theirs: the plain
 * SQL it is compared with then pays for running its statements, not for compiling them again.
 */
export function keepPrepared(sqlite: Sqlite.Database): Sqlite.Database {
  const prepare = sqlite.prepare.bind(sqlite);
  const statements = new Map<string, Sqlite.Statement>();
  sqlite.prepare = ((source: string) => {
    let statement = statements.get(source);
    if (!statement) statements.set(source, (statement = prepare(source)));
    return statement;
  }) as typeof sqlite.prepare;
  return sqlite;
}

/**
 * Gives every exercise primary muscles out of `muscles`, in turn: exercise `i` the ones at the
 * positions `positionsOf(i)` (wrapping), so the reads that join muscles find their rows.
 */
export function linkPrimaryMuscles(
  database: Database,
  sqlite: Sqlite.Database,
  exerciseIds: string[],
  muscles: string[],
  positionsOf: (i: number) => number[] = (i) => [i],
): void {
  const insert = inserter(database, sqlite);
  sqlite.transaction(() => {
    const muscleIds = muscles.map((slug) =>
      insert(Tables.muscles, { slug, name: slug, created_at: now, updated_at: now }),
    );
    exerciseIds.forEach((exercise_id, i) => {
      for (const k of positionsOf(i)) {
        insert(Tables.exercisePrimaryMuscles, {
          exercise_id,
          muscle_id: muscleIds[k % muscleIds.length],
          created_at: now,
          updated_at: now,
        });
      }
    });
  })();
}
