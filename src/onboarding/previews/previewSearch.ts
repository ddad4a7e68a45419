import Fuse, { type IFuseOptions } from 'fuse.js';

import type { PreconfiguredWorkout } from '../workouts/PreconfiguredWorkout';
import { allPreconfiguredWorkouts } from '../workouts/preconfiguredWorkouts';

// Only the English and French names are searched, whatever the interface language.
const options: IFuseOptions<PreconfiguredWorkout> = {
  keys: ['translatedNames.en', 'translatedNames.fr'],
  threshold: 0.3,
  minMatchCharLength: 2,
  includeScore: true,
  includeMatches: true,
};

let matcher: Fuse<PreconfiguredWorkout> | null = null;

// Built at the first search and kept for the rest of the run.
function getMatcher(): Fuse<PreconfiguredWorkout> {
  matcher ??= new Fuse(allPreconfiguredWorkouts(), options);
  return matcher;
}

/**
 * The built-in workouts a search shows: with no text all twenty, as fresh copies under new ids;
 * otherwise the matches, best first.
 */
export function searchPreconfiguredWorkouts(search: string): PreconfiguredWorkout[] {
  const text = search.trim();
  if (text === '') return allPreconfiguredWorkouts();
  return getMatcher()
    .search(text)
    .map(({ item }) => item);
}
