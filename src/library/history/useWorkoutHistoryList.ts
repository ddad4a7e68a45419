import { useDatabase } from '@nozbe/watermelondb/react';
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getWorkoutHistoryRows, type WorkoutHistoryRow } from '@/domain/queries/workouts';

import { libraryKeys } from '../queryKeys';
import { groupHistoryByMonth } from './historyItems';

/** The finished workouts whose name holds the search, grouped by month. */
export function useWorkoutHistoryList(search: string) {
  const database = useDatabase();
  const { i18n } = useTranslation();
  const language = i18n.language;
  // Grouped outside the cached rows, so that the month headers follow a change of language.
  const group = useCallback(
    (rows: WorkoutHistoryRow[]) => groupHistoryByMonth(rows),
    // The headers are written in the language: a new one groups again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  return useQuery({
    queryKey: libraryKeys.workoutHistory(search),
    queryFn: () => getWorkoutHistoryRows(database, search),
    select: group,
  });
}
