import type { Database } from '@nozbe/watermelondb';
import { useEffect, useState } from 'react';

import { fetchRawRows } from '@/domain/database/rawSql';

export type StoreStatus =
  { state: 'opening' } | { state: 'ready'; version: number } | { state: 'failed'; message: string };

/** Whether the store opened, and at which schema version. */
export function useStoreStatus(database: Database): StoreStatus {
  const [status, setStatus] = useState<StoreStatus>({ state: 'opening' });
  useEffect(() => {
    // Cleared on unmount or when the database changes, so a late answer from the earlier query
    // cannot overwrite the status.
    let active = true;
    fetchRawRows<{ user_version: number }>(database, 'PRAGMA user_version').then(
      ([row]) => active && setStatus({ state: 'ready', version: row.user_version }),
      (error: Error) => active && setStatus({ state: 'failed', message: error.message }),
    );
    return () => {
      active = false;
    };
  }, [database]);
  return status;
}
