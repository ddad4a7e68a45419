// The browser's reads of exercises and their uses, by the house's verbs.
import { Q, type Database, type Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

/**
 * The exercise of that id, emitted again on every change of its row; completes when it is
 * deleted and fails when there is none.
 */
export function observeExerciseById(database: Database, id: string): Observable<Exercise> {
  return database.get<Exercise>(Tables.exercises).findAndObserve(id);
}

/** Every use of the exercise, in any workout. */
export function queryWorkoutExercisesOfExercise(
  database: Database,
  exerciseId: string,
): Query<WorkoutExercise> {
  return database
    .get<WorkoutExercise>(Tables.workoutExercises)
    .query(Q.where('exercise_id', exerciseId));
}

/** The uses that count as performed: in finished workouts that are not routines. */
export function queryPerformedWorkoutExercisesOfExercise(
  database: Database,
  exerciseId: string,
): Query<WorkoutExercise> {
  return database
    .get<WorkoutExercise>(Tables.workoutExercises)
    .query(
      Q.where('exercise_id', exerciseId),
      Q.on(Tables.workouts, [Q.where('is_template', false), Q.where('is_finished', true)]),
    );
}
