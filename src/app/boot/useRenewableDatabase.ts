import type { Database } from '@nozbe/watermelondb';
import { useCallback, useState } from 'react';

import { createDatabase } from '@/domain/database/createDatabase';

/**
 * The database the app runs on, and a way to build a new one over the same store: a database
 * whose store failed to open stays failed, so trying again needs a new one.
 */
export function useRenewableDatabase(
  first: Database,
  create: () => Database = createDatabase,
): [Database, () => void] {
  const [database, setDatabase] = useState(first);
  const renew = useCallback(() => setDatabase(create()), [create]);
  return [database, renew];
}
