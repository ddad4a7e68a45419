/** One similar exercise, with the fields an exercise list row reads. */
export interface SimilarExercise {
  id: string;
  slug: string;
  name: string;
  equipmentList: string[];
  executionList: string[];
  exerciseType: string;
  /** The custom flag as stored: 0 or 1. */
  isCustom: number;
  /** Uses in finished workouts that are not routines. */
  usageCount: number;
  /** Slugs of its primary muscles joined by ","; empty when it has none. */
  primaryMuscleList: string;
  /** One of those slugs; empty when it has none. */
  muscleSlug: string;
}
