import type { WorkoutExercise } from '@/domain/database/models';
import type { SqlValue } from '@/domain/database/rawSql';
import { equipmentOf, executionOf } from '@/domain/workouts/exerciseVariantDefaults';

/**
 * The other uses of a workout exercise's exercise with the same equipment and execution in
 * finished workouts (as `we`, with their workout as `w`); the workout-exercise type and the
 * routine flag play no part. Bind `otherUsesArgs`.
 */
export const otherUsesSql = `
  FROM workout_exercises we
  JOIN workouts w ON w.id = we.workout_id
  WHERE we.exercise_id = ? AND ${equipmentOf('we')} = ? AND ${executionOf('we')} = ?
    AND w.is_finished = 1 AND we.id != ?`;

export const otherUsesArgs = (
  workoutExercise: Pick<WorkoutExercise, 'id' | 'exercise_id' | 'equipment' | 'execution'>,
): SqlValue[] => [
  workoutExercise.exercise_id,
  workoutExercise.equipment,
  workoutExercise.execution,
  workoutExercise.id,
];
