/**
 * Reads of the `workouts` table. `query*` returns a query not yet run, `get*` a promise of rows
 * or values; every condition on the table's columns lives here.
 */
import { Q, type Database, type Query } from '@nozbe/watermelondb';

import type { Workout } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

function workouts(database: Database) {
  return database.get<Workout>(Tables.workouts);
}

/** The workout of that id: no row when there is none. */
export function queryWorkoutById(database: Database, id: string): Query<Workout> {
  return workouts(database).query(Q.where('id', id));
}

/** The workout holding that workout exercise: no row when either is gone. */
export function queryWorkoutOfWorkoutExercise(
  database: Database,
  workoutExerciseId: string,
): Query<Workout> {
  return workouts(database).query(Q.on(Tables.workoutExercises, 'id', workoutExerciseId));
}

/** The routines (templates). */
export function queryRoutines(database: Database): Query<Workout> {
  return workouts(database).query(Q.where('is_template', true));
}

/** The pending workouts: neither routine, finished nor running. */
export function queryPendingWorkouts(database: Database): Query<Workout> {
  return workouts(database).query(
    Q.where('is_template', false),
    Q.where('is_finished', false),
    Q.where('is_playing', false),
  );
}

/** The running workouts; several may run at once. */
export function queryPlayingWorkouts(database: Database): Query<Workout> {
  return workouts(database).query(Q.where('is_playing', true));
}

/** The number of finished workouts, routines aside. */
export function getFinishedWorkoutCount(database: Database): Promise<number> {
  return workouts(database)
    .query(Q.where('is_finished', true), Q.where('is_template', false))
    .fetchCount();
}
