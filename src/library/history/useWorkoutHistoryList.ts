import { useDatabase } from '@nozbe/watermelondb/react';
import { type InfiniteData, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getWorkoutHistoryPage,
  WORKOUT_HISTORY_PAGE_SIZE,
  type WorkoutHistoryCursor,
  type WorkoutHistoryRow,
} from '@/domain/queries/workouts';

import { libraryKeys } from '../queryKeys';
import { groupHistoryByMonth } from './historyItems';

/** Where the page after `page` starts; none after a short page, the end of the history. */
function nextHistoryCursor(page: readonly WorkoutHistoryRow[]): WorkoutHistoryCursor | null {
  const last = page[page.length - 1];
  return page.length < WORKOUT_HISTORY_PAGE_SIZE || !last
    ? null
    : { endedAt: last.endedAt, id: last.id };
}

/**
 * The finished workouts whose name holds the search, grouped by month, read a page at a time:
 * the first screen first, the rest as `fetchNextPage` asks (the list's end coming near).
 */
export function useWorkoutHistoryList(search: string) {
  const database = useDatabase();
  const { i18n } = useTranslation();
  const language = i18n.language;
  // Grouped outside the cached rows, so that the month headers follow a change of language.
  const group = useCallback(
    (data: InfiniteData<WorkoutHistoryRow[], WorkoutHistoryCursor | null>) =>
      groupHistoryByMonth(data.pages.flat()),
    // The headers are written in the language: a new one groups again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  return useInfiniteQuery({
    queryKey: libraryKeys.workoutHistory(search),
    queryFn: ({ pageParam }) => getWorkoutHistoryPage(database, search, pageParam),
    initialPageParam: null as WorkoutHistoryCursor | null,
    getNextPageParam: nextHistoryCursor,
    select: group,
  });
}
