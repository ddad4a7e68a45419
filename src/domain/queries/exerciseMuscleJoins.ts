/**
 * Reads of the two exercise-muscle join tables, `exercise_primary_muscles` and
 * `exercise_secondary_muscles`, which share their columns. `query*` returns a query not yet run.
 */
import { Q, type Database, type Query } from '@nozbe/watermelondb';

import type { ExercisePrimaryMuscle, ExerciseSecondaryMuscle } from '@/domain/database/models';
import type { Tables } from '@/domain/database/tableNames';

export type MuscleJoinTable =
  typeof Tables.exercisePrimaryMuscles | typeof Tables.exerciseSecondaryMuscles;

export type MuscleJoin = ExercisePrimaryMuscle | ExerciseSecondaryMuscle;

/** The links of these exercises in one join table. */
export function queryMuscleJoinsOfExercises(
  database: Database,
  table: MuscleJoinTable,
  exerciseIds: readonly string[],
): Query<MuscleJoin> {
  return database.get<MuscleJoin>(table).query(Q.where('exercise_id', Q.oneOf([...exerciseIds])));
}
