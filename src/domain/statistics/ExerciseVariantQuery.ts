/**
 * One exercise variant whose history is asked for: the exercise's slug with the workout
 * exercise's equipment, execution and type.
 */
export type ExerciseVariantQuery = {
  exerciseSlug: string;
  equipment?: string | null;
  execution?: string | null;
  /** For the one-rep-maximum queries, missing means any type but "superset". */
  workoutExerciseType?: string | null;
  /**
   * One-rep-maximum queries leave this workout exercise out of the history; the all-time maxima
   * count only workouts that ended before its workout.
   */
  workoutExerciseIdToAvoid?: string | null;
};
