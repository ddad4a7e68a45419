import type { Database } from '@nozbe/watermelondb';
import { useDatabase } from '@nozbe/watermelondb/react';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { subscribeQueryFreshness } from './tableFreshness';

/** Keeps the query cache in step with the database it sits under; draws nothing. */
export function QueryFreshness(): null {
  const database = useDatabase();
  const client = useQueryClient();
  const previous = useRef<Database>(database);
  useEffect(() => {
    // A database built anew over the store (after a failed start) was never watched: what was
    // read before it may be out of date.
    if (previous.current !== database) {
      previous.current = database;
      void client.invalidateQueries();
    }
    return subscribeQueryFreshness(database, client);
  }, [database, client]);
  return null;
}
