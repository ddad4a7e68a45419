import fs from 'fs';

import BetterSqlite from 'better-sqlite3';

/** A store that holds one workout row, for the openings that must leave it as it is. */
export const ONE_WORKOUT_SQL =
  "CREATE TABLE workouts (id PRIMARY KEY, name); INSERT INTO workouts VALUES ('w1', 'Mine');";

/** Writes a store file by hand, as an older or newer app would have left it; gives its bytes. */
export function writeStoreFile(file: string, version: number, sql = ONE_WORKOUT_SQL): Buffer {
  const db = new BetterSqlite(file);
  db.exec(sql);
  db.pragma(`user_version = ${version}`);
  db.close();
  return fs.readFileSync(file);
}
