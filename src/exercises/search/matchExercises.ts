import Fuse from 'fuse.js';

import type { ExerciseSearchResult } from './ExerciseSearchResult';

// 0 is a perfect match, 1 matches anything. With the match expected at the start and a distance
// of 100, a text holding the query only beyond its first 30 characters is not found.
const options = {
  keys: ['name', 'aliases'],
  threshold: 0.3,
  location: 0,
  distance: 100,
  includeScore: true,
  includeMatches: true,
};

/**
 * The rows that match `query` (already normalised), best first; equal scores keep the rows'
 * order. A row found only through its alternative names tells which one: of those that matched,
 * the one that stands last in its list.
 */
export function matchExercises(
  rows: readonly ExerciseSearchResult[],
  query: string,
): ExerciseSearchResult[] {
  // The matcher would take an empty query for "everything".
  if (query === '') return [];
  return new Fuse(rows, options).search(query).map(({ item, matches = [] }) => {
    const nameMatched = matches.some((match) => match.key === 'name');
    const [lastAlias] = matches
      .filter((match) => match.key === 'aliases')
      .sort((a, b) => (b.refIndex ?? 0) - (a.refIndex ?? 0));
    return { ...item, foundWithName: nameMatched ? '' : (lastAlias?.value ?? '') };
  });
}
