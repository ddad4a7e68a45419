/*
 * Hands out a loader that queries the database anew at each call; only a null or undefined result
 * brings the default weight.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useCallback, useMemo } from 'react';

import { defaultBodyWeight } from '@/domain/estimates/calculateCalories';
import { getLastBodyWeight } from '@/domain/queries/measurements';

/** Reads the latest body weight on demand, for calorie estimates. */
export function useLastBodyWeight(): { loadLastBodyWeight: () => Promise<number> } {
  const database = useDatabase();
  const loadLastBodyWeight = useCallback(
    async () => (await getLastBodyWeight(database)) ?? defaultBodyWeight,
    [database],
  );
  // The object keeps its identity as long as the database does.
  return useMemo(() => ({ loadLastBodyWeight }), [loadLastBodyWeight]);
}
