/** What an exercise list searches for. */
export interface ExerciseSearchInput {
  /** The text as the header search delivered it, untrimmed; empty when nothing is typed. */
  search: string;
  /** Muscle slugs; empty means every muscle. */
  muscleGroupFilter: readonly string[];
}

/** One exercise of a search, in the order the list shows them. */
export interface ExerciseSearchResult {
  id: string;
  slug: string;
  /** The custom flag as stored: 0 or 1. */
  isCustom: number;
  /** One of the exercise's primary muscles that passed the muscle filter. */
  muscleSlug: string;
  /** The display name without accents. */
  name: string;
  equipmentList: string[];
  executionList: string[];
  exerciseType: string;
  /** Uses in finished workouts that are not routines. */
  usageCount: number;
  /** Slugs of all the exercise's primary muscles, joined by ",". */
  primaryMuscleList: string;
  /** Alternative names the text search matches against; absent when there are none. */
  aliases?: readonly string[];
  /** Text searches only: the alternative name that found the exercise, else the empty text. */
  foundWithName?: string;
}
