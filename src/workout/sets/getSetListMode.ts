import type { Workout } from '@/domain/database/models';

export interface SetListMode {
  /** Sets can be ticked finished: a workout that runs or has run, never a routine. */
  canValidate: boolean;
  /** Ticking a set may start the rest timer. */
  workoutIsPlaying: boolean;
  /** The weight header opens the load adjustments; a finished workout keeps its weights. */
  canAdjustWeights: boolean;
}

/** What the set list of a workout lets the user do, from the workout's state. */
export function getSetListMode(
  workout: Pick<Workout, 'isTemplate' | 'isPlaying' | 'isFinished'>,
): SetListMode {
  return {
    canValidate: !workout.isTemplate && (workout.isPlaying || workout.isFinished),
    workoutIsPlaying: workout.isPlaying,
    canAdjustWeights: !workout.isFinished,
  };
}
