import type { Model, Query } from '@nozbe/watermelondb';
import type { DependencyList } from 'react';

import { useObserved } from '@/domain/database/useObserved';

/**
 * The number of rows of a query, kept current (throttled); undefined until first counted, and
 * while `query` gives none.
 */
export function useObservedCount<T extends Model>(
  query: () => Query<T> | null,
  deps: DependencyList,
): number | undefined {
  return useObserved(() => query()?.observeCount() ?? null, deps, undefined);
}
