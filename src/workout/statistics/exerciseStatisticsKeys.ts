import type { WorkoutExercise } from '@/domain/database/models';

/**
 * The statistics of a card are read-only: nothing invalidates them, so they are fetched again only
 * when a card mounts after this long, or when the variant (a part of the key) changes.
 */
export const EXERCISE_STATISTICS_FRESH_MS = 15_000;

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

export function exerciseOneRmKey(workoutExercise: WorkoutExercise) {
  return ['exerciseOneRm', ...variantKeyParts(workoutExercise)] as const;
}

export function exerciseAllTimeMaxesKey(workoutExercise: WorkoutExercise) {
  return ['exerciseAllTimeMaxes', ...variantKeyParts(workoutExercise)] as const;
}
