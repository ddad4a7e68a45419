/*
 * Flattens an exercise object into the column shape the custom exercise restore reads, with muscle
 * lists such as ['quadriceps', 'glutes'] joined to 'quadriceps,glutes'.
 */
import type { SerializedCustomExercise } from '@/domain/serialization/SerializedWorkout';

import type { CustomExerciseRow } from './restoreCustomExercises';

/** The stored form of a custom exercise carried by a serialised workout. */
export function customExerciseRowOf(entity: SerializedCustomExercise): CustomExerciseRow {
  // No id or times are set; the restore puts the current time in their place.
  return {
    slug: entity.slug,
    name: entity.name,
    is_custom: 1,
    equipment_list: JSON.stringify(entity.equipmentList),
    execution_list: JSON.stringify(entity.executionList),
    exercise_type: entity.exerciseType,
    exercise_alternatives: JSON.stringify([]),
    hidden: 0,
    primary_muscles: entity.primaryMuscleGroups.join(','),
    secondary_muscles: entity.secondaryMuscleGroups.join(','),
  };
}
