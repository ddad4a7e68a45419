import { encodeMigrationSteps } from '@nozbe/watermelondb/adapters/sqlite/encodeSchema';
import { stepsForMigration } from '@nozbe/watermelondb/Schema/migrations/stepsForMigration';
import BetterSqlite from 'better-sqlite3';

import { migrations } from '@/domain/database/migrations';

/** The four tables of a version-2 store, the oldest the app migrates. */
const VERSION_2_SQL = `
  CREATE TABLE exercises (id PRIMARY KEY, _changed, _status, name, body_part, muscle_group, created_at, updated_at);
  CREATE TABLE workouts (id PRIMARY KEY, _changed, _status, name, date, created_at, updated_at);
  CREATE TABLE workout_exercises (id PRIMARY KEY, _changed, _status, workout_id, exercise_id, created_at, updated_at);
  CREATE TABLE sets (id PRIMARY KEY, _changed, _status, reps, weight, is_finished, workout_exercise_id, created_at, updated_at);
`;

/** One finished workout of one set, in the version-2 tables. */
export const VERSION_2_WORKOUT_SQL = `
  INSERT INTO exercises VALUES ('e1', '', 'synced', 'Bench', 'upper', 'chest', 1, 1);
  INSERT INTO workouts VALUES ('w1', '', 'synced', 'Push', '2020-01-01', 1, 2);
  INSERT INTO workout_exercises VALUES ('we1', '', 'synced', 'w1', 'e1', 1, 1);
  INSERT INTO sets VALUES ('s1', '', 'synced', 5, 100, 1, 'we1', 1, 1);`;

/**
 * Writes a store as the app left it at `version`: the version-2 tables with `seedSql` run on
 * them, then the migration list up to `version`, then `afterSql`.
 */
export function writeLegacyStore(file: string, version: number, seedSql = '', afterSql = ''): void {
  const db = new BetterSqlite(file);
  db.exec(VERSION_2_SQL);
  db.exec(seedSql);
  if (version > 2) {
    const steps = stepsForMigration({ migrations, fromVersion: 2, toVersion: version });
    db.exec(encodeMigrationSteps(steps ?? []));
  }
  db.exec(afterSql);
  db.pragma(`user_version = ${version}`);
  db.close();
}
