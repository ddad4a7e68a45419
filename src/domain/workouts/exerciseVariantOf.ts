import type { Exercise, WorkoutExercise } from '@/domain/database/models';
import type { ExerciseVariantQuery } from '@/domain/statistics/ExerciseVariantQuery';

/** The history query of a workout exercise: its variant, leaving itself out. */
export function exerciseVariantOf(
  workoutExercise: WorkoutExercise,
  exercise: Exercise,
): ExerciseVariantQuery {
  return {
    exerciseSlug: exercise.slug,
    equipment: workoutExercise.equipment,
    execution: workoutExercise.execution,
    workoutExerciseType: workoutExercise.type,
    workoutExerciseIdToAvoid: workoutExercise.id,
  };
}
