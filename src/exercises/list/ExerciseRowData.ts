/**
 * What a list row shows of an exercise: a search result and a similar exercise carry it all, an
 * `Exercise` record the first six fields only.
 */
export interface ExerciseRowData {
  id: string;
  slug: string;
  name: string;
  isCustom: boolean | number;
  exerciseType: string;
  equipmentList: readonly string[] | null | undefined;
  usageCount?: number;
  /** Set when the row describes its muscles; empty or absent, the muscles line is left out. */
  muscleSlug?: string;
  /** Slugs of the primary muscles, joined by ",". */
  primaryMuscleList?: string;
  /** The alternative name that found the exercise, or the empty text. */
  foundWithName?: string;
}
