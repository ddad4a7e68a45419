import type { Database } from '@nozbe/watermelondb';

import type { ExerciseVariantQuery } from './ExerciseVariantQuery';
import { fetchLatestPerformances, type LatestPerformanceRow } from './latestPerformance';

/**
 * The heaviest set of each variant's latest performance (weightless sets count), at most one
 * row per entry, in the order of the list.
 */
export function getLastWeightForExercises(
  database: Database,
  queries: ExerciseVariantQuery[],
): Promise<LatestPerformanceRow[]> {
  return fetchLatestPerformances(database, queries, { oneRm: false, weighted: false });
}

/** The heaviest weight of the latest weighted performance of a variant, or 0. */
export async function getLastWeightForExercise(
  database: Database,
  query: ExerciseVariantQuery,
): Promise<number> {
  const [row] = await fetchLatestPerformances(database, [query], { oneRm: false, weighted: true });
  return row?.weight ?? 0;
}
