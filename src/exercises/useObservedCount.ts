import type { Model, Query } from '@nozbe/watermelondb';
import type { DependencyList } from 'react';

import { useObserved } from '@/domain/database/useObserved';

/** The number of rows of a query, kept current (throttled); undefined until first counted. */
export function useObservedCount<T extends Model>(
  query: () => Query<T>,
  deps: DependencyList,
): number | undefined {
  return useObserved(() => query().observeCount(), deps, undefined);
}
