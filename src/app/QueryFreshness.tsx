import { useDatabase } from '@nozbe/watermelondb/react';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { subscribeQueryFreshness } from './tableFreshness';

/** Keeps the query cache in step with the database it sits under; draws nothing. */
export function QueryFreshness(): null {
  const database = useDatabase();
  const client = useQueryClient();
  useEffect(() => subscribeQueryFreshness(database, client), [database, client]);
  return null;
}
