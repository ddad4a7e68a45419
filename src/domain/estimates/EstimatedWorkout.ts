/**
 * What the estimates read of a serialised workout. Preconfigured workouts carry less (no
 * exercise type, sets of reps alone), so every field but the lists may be missing.
 */
export type EstimatedSet = {
  reps?: number | null;
  duration?: number | null;
  distance?: number | null;
};

export type EstimatedExercise = {
  slug?: string | null;
  exerciseType?: string | null;
  type?: string | null;
  groupId?: string | null;
  execution?: string | null;
  sets: readonly EstimatedSet[];
};

export type EstimatedWorkout = { exercises: readonly EstimatedExercise[] };

export const isCardioExercise = (exercise: EstimatedExercise): boolean =>
  exercise.exerciseType === 'cardio';

/** A set's value, 0 when missing; anything else than a number is refused by name. */
export function setValue(set: EstimatedSet, key: keyof EstimatedSet): number {
  const value = set[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`A set's ${key} must be a finite number, not ${JSON.stringify(value)}.`);
  }
  return value;
}
