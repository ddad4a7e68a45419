import type { WorkoutExercise } from '@/domain/database/models';

/** The roots of the running workout's query keys; the shell's stale-time table names them. */
export const workoutKeyRoots = {
  exerciseOneRm: 'exerciseOneRm',
  exerciseAllTimeMaxes: 'exerciseAllTimeMaxes',
} as const;

/** The parts of a workout exercise its statistics depend on, in key order. */
type VariantKeyParts = readonly [
  workoutExerciseId: string,
  exerciseId: string,
  equipment: string | null,
  execution: string | null,
  type: string | null,
];

function variantKeyParts(workoutExercise: WorkoutExercise): VariantKeyParts {
  return [
    workoutExercise.id,
    workoutExercise.exercise_id,
    workoutExercise.equipment,
    workoutExercise.execution,
    workoutExercise.type,
  ];
}

/**
 * A card's statistics are read-only: nothing invalidates them, so they are fetched again only
 * when a card mounts after their stale time, or when the variant (a part of the key) changes.
 */
export function exerciseOneRmKey(workoutExercise: WorkoutExercise) {
  return [workoutKeyRoots.exerciseOneRm, ...variantKeyParts(workoutExercise)] as const;
}

export function exerciseAllTimeMaxesKey(workoutExercise: WorkoutExercise) {
  return [workoutKeyRoots.exerciseAllTimeMaxes, ...variantKeyParts(workoutExercise)] as const;
}
