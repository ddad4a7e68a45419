/**
 * Reads of the `workout_exercises` table. `query*` returns a query not yet run; every condition
 * on the table's columns lives here.
 */
import { Q, type Database, type Query } from '@nozbe/watermelondb';
import type { Observable } from '@nozbe/watermelondb/utils/rx';

import type { WorkoutExercise } from '@/domain/database/models';
import { Tables } from '@/domain/database/tableNames';

function workoutExercises(database: Database) {
  return database.get<WorkoutExercise>(Tables.workoutExercises);
}

/** The exercises of one workout, in store order; those of custom exercises left out if asked. */
export function queryWorkoutExercisesOfWorkout(
  database: Database,
  workoutId: string,
  { withCustomExercises = true }: { withCustomExercises?: boolean } = {},
): Query<WorkoutExercise> {
  return workoutExercises(database).query(
    Q.where('workout_id', workoutId),
    ...(withCustomExercises ? [] : [Q.on(Tables.exercises, 'is_custom', false)]),
  );
}

/** The exercises of these workouts, in store order. */
export function queryWorkoutExercisesOfWorkouts(
  database: Database,
  workoutIds: string[],
): Query<WorkoutExercise> {
  return workoutExercises(database).query(Q.where('workout_id', Q.oneOf(workoutIds)));
}

/** The exercises of one group of a workout, by `order`. */
export function queryWorkoutExercisesOfGroup(
  database: Database,
  workoutId: string,
  groupId: string,
): Query<WorkoutExercise> {
  return workoutExercises(database).query(
    Q.where('workout_id', workoutId),
    Q.where('group_id', groupId),
    Q.sortBy('order', Q.asc),
  );
}

/** Every use of the exercise in a finished workout. */
export function queryFinishedWorkoutExercisesOfExercise(
  database: Database,
  exerciseId: string,
): Query<WorkoutExercise> {
  return workoutExercises(database).query(
    Q.where('exercise_id', exerciseId),
    Q.on(Tables.workouts, 'is_finished', true),
  );
}

export function queryWorkoutExercisesInOrder(
  database: Database,
  workoutId: string,
): Query<WorkoutExercise> {
  return database
    .get<WorkoutExercise>(Tables.workoutExercises)
    .query(Q.where('workout_id', workoutId), Q.sortBy('order', Q.asc));
}

/** Every use of the exercise, in any workout. */
export function queryWorkoutExercisesOfExercise(
  database: Database,
  exerciseId: string,
): Query<WorkoutExercise> {
  return workoutExercises(database).query(Q.where('exercise_id', exerciseId));
}

/** The uses that count as performed: in finished workouts that are not routines. */
export function queryPerformedWorkoutExercisesOfExercise(
  database: Database,
  exerciseId: string,
): Query<WorkoutExercise> {
  return workoutExercises(database).query(
    Q.where('exercise_id', exerciseId),
    Q.on(Tables.workouts, [Q.where('is_template', false), Q.where('is_finished', true)]),
  );
}

/** Every exercise of the same workout, again whenever one is added, removed or reordered. */
export function observeSiblingExercises(
  workoutExercise: WorkoutExercise,
): Observable<WorkoutExercise[]> {
  return workoutExercises(workoutExercise.database)
    .query(Q.where('workout_id', workoutExercise.workout.id))
    .observeWithColumns(['order']);
}
