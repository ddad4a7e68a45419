/**
 * Reads of the `sets` table. `query*` returns a query not yet run; every condition on the
 * table's columns lives here.
 */
import { Q, type Database, type Query } from '@nozbe/watermelondb';

import type { Set } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

function sets(database: Database) {
  return database.get<Set>(Tables.sets);
}

/** Which sets: all of them, or only the ticked or the unticked ones. */
export type SetsFinished = 'all' | 'finished' | 'unfinished';

function finishedClauses(finished: SetsFinished): Q.Clause[] {
  return finished === 'all' ? [] : [Q.where('is_finished', finished === 'finished')];
}

/** The sets of these workout exercises, in store order (creation order). */
export function querySetsOfWorkoutExercises(
  database: Database,
  workoutExerciseIds: string[],
  finished: SetsFinished = 'all',
): Query<Set> {
  return sets(database).query(
    Q.where('workout_exercise_id', Q.oneOf(workoutExerciseIds)),
    ...finishedClauses(finished),
  );
}

/** The sets of every exercise of the workout, in no particular order. */
export function querySetsOfWorkout(
  database: Database,
  workoutId: string,
  finished: SetsFinished = 'all',
): Query<Set> {
  return sets(database).query(
    Q.on(Tables.workoutExercises, 'workout_id', workoutId),
    ...finishedClauses(finished),
  );
}
