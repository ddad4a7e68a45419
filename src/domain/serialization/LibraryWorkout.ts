import type { EstimatedExercise } from '@/domain/estimates/EstimatedWorkout';
import type { LocalisableName } from '@/domain/metrics/getLocalisedName';

/** What the library's cards and previews read of one exercise entry. */
export type LibraryWorkoutExercise = EstimatedExercise & {
  slug: string;
  /** The stored name, the source of a custom exercise's initials. */
  name?: string;
  isCustom?: boolean;
  equipment?: string | null;
};

/**
 * A workout as a plain record: a serialised one (shared, imported) or a built-in one, which
 * carries less (no exercise types, sets of reps alone) and its names in several languages.
 */
export type LibraryWorkout = LocalisableName & {
  /** Only on list copies, to tell rows apart. */
  id?: string;
  exercises: readonly LibraryWorkoutExercise[];
};
