import type { Database } from '@nozbe/watermelondb';
import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useState } from 'react';

export type PeriodRead<T> = { isLoading: boolean; data: T };

type Loaded<T> = { database: Database; period: string; data: T };

/**
 * Runs `load` when mounted and whenever the database or the period changes; it does not follow
 * later writes. Loading lasts until the current period's result is stored, so a failed read
 * leaves the reader loading and its graph draws nothing.
 */
export function usePeriodRead<T>(
  load: (database: Database, start: Date, end: Date) => Promise<T>,
  start: Date,
  end: Date,
  initial: T,
): PeriodRead<T> {
  const database = useDatabase();
  const [loaded, setLoaded] = useState<Loaded<T> | undefined>(undefined);
  const startMs = start.getTime();
  const endMs = end.getTime();
  const period = `${startMs}-${endMs}`;
  useEffect(() => {
    let current = true;
    load(database, new Date(startMs), new Date(endMs))
      .then((data) => current && setLoaded({ database, period: `${startMs}-${endMs}`, data }))
      .catch((error: unknown) => console.warn('could not read the period statistics', error));
    return () => {
      current = false;
    };
  }, [database, load, startMs, endMs]);
  const isLoading = loaded?.database !== database || loaded.period !== period;
  return { isLoading, data: loaded?.data ?? initial };
}
