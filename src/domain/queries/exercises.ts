/**
 * Reads of the `exercises` table. `query*` returns a query not yet run, `get*` a promise; every
 * condition on the table's columns lives here.
 */
import { Q, type Database, type Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import type { Exercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

function exercises(database: Database) {
  return database.get<Exercise>(Tables.exercises);
}

/** The exercises of these ids (each once, whatever the repeats among the ids). */
export function queryExercisesByIds(database: Database, ids: readonly string[]): Query<Exercise> {
  return exercises(database).query(Q.where('id', Q.oneOf([...new Set(ids)])));
}

/** The exercises of these slugs, catalogue and custom alike. */
export function queryExercisesBySlugs(
  database: Database,
  slugs: readonly string[],
): Query<Exercise> {
  return exercises(database).query(Q.where('slug', Q.oneOf([...slugs])));
}

/** The custom exercises among these slugs. */
export function queryCustomExercisesBySlugs(
  database: Database,
  slugs: readonly string[],
): Query<Exercise> {
  return exercises(database).query(
    Q.where('is_custom', true),
    Q.where('slug', Q.oneOf([...slugs])),
  );
}

/** The catalogue's exercises: every row not marked custom (null counts as catalogue). */
export function queryCatalogueExercises(database: Database): Query<Exercise> {
  return exercises(database).query(Q.where('is_custom', Q.notEq(true)));
}

/** The exercise of that id; fails, before anything is written, when there is none. */
export async function getExerciseById(database: Database, id: string): Promise<Exercise> {
  const [exercise] = await exercises(database).query(Q.where('id', id)).fetch();
  if (!exercise) throw new Error(`No exercise has the id "${id}"; nothing was changed.`);
  return exercise;
}

/**
 * The exercise of that id, emitted again on every change of its row; completes when it is
 * deleted and fails when there is none.
 */
export function observeExerciseById(database: Database, id: string): Observable<Exercise> {
  return exercises(database).findAndObserve(id);
}
