export const allSetTypes = ['normal', 'warmup', 'drop-set', 'failure'] as const;
export type SetType = (typeof allSetTypes)[number];

export enum WorkoutExerciseType {
  normal = 'normal',
  superset = 'superset',
}

/** The values a new set takes from the one it copies. */
export type SetValues = {
  reps: number;
  weight: number;
  duration: number;
  distance: number;
  steps: number;
};

/** The share of the estimated one-rep maximum proposed for a warm-up set. */
export const warmupShare = 0.6;
