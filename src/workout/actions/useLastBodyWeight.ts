import { useDatabase } from '@nozbe/watermelondb/react';
import { useCallback, useMemo } from 'react';

import { fetchLastBodyWeight } from './fetchLastBodyWeight';

/** Reads the latest body weight on demand, for calorie estimates. */
export function useLastBodyWeight(): { loadLastBodyWeight: () => Promise<number> } {
  const database = useDatabase();
  const loadLastBodyWeight = useCallback(() => fetchLastBodyWeight(database), [database]);
  return useMemo(() => ({ loadLastBodyWeight }), [loadLastBodyWeight]);
}
