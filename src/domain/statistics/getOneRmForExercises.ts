import type { Database } from '@nozbe/watermelondb';

import type { ExerciseVariantQuery } from './ExerciseVariantQuery';
import { fetchLatestPerformances, type LatestOneRmRow } from './latestPerformance';

/**
 * The estimated one-rep maximum of each variant's latest performance (weightless sets count, so
 * a bodyweight performance answers 0), at most one row per entry, in the order of the list.
 */
export function getOneRmForExercises(
  database: Database,
  queries: ExerciseVariantQuery[],
): Promise<LatestOneRmRow[]> {
  return fetchLatestPerformances<LatestOneRmRow>(database, queries, {
    oneRm: true,
    weighted: false,
  });
}

/** The estimated one-rep maximum of the latest weighted performance of a variant, or 0. */
export async function getOneRmForExercise(
  database: Database,
  query: ExerciseVariantQuery,
): Promise<number> {
  const [row] = await fetchLatestPerformances<LatestOneRmRow>(database, [query], {
    oneRm: true,
    weighted: true,
  });
  return row?.onerm ?? 0;
}
