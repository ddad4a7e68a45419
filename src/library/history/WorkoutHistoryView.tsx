import { subMonths } from 'date-fns/subMonths';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { nowDate } from '@/platform/clock';
import { Flex } from '@/ui/primitives/Flex';

import { WorkoutHistoryCalendar } from './calendar/WorkoutHistoryCalendar';
import type { WorkoutHistoryItem } from './historyItems';
import { useOldestWorkout } from './useOldestWorkout';
import { useWorkoutHistoryList } from './useWorkoutHistoryList';
import { WorkoutHistoryList } from './WorkoutHistoryList';

const NONE: WorkoutHistoryItem[] = [];

/** Two months before the oldest workout's start; six months back without one. */
export function getCalendarStart(oldestStartedAt: Date | null | undefined, now: Date): Date {
  return oldestStartedAt ? subMonths(oldestStartedAt, 2) : subMonths(now, 6);
}

/** The history as a list or a calendar, once there is something to show. */
export function WorkoutHistoryView({
  search,
  type,
}: {
  search: string;
  type: 'list' | 'calendar';
}) {
  const history = useWorkoutHistoryList(search);
  const oldest = useOldestWorkout();
  const [now] = useState(() => nowDate());
  const items = history.data ?? NONE;
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = history;
  const readMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // The calendar marks every day of the history: it reads the pages to the end.
  useEffect(() => {
    if (type === 'calendar') readMore();
  }, [type, readMore]);
  const startDate = useMemo(
    () => getCalendarStart(oldest.data?.startedAt, now),
    [oldest.data, now],
  );
  if (items.length === 0 || oldest.isLoading) return <Flex flex={1} />;
  return (
    <Flex flex={1}>
      {type === 'calendar' ? (
        <WorkoutHistoryCalendar data={items} startDate={startDate} />
      ) : (
        <WorkoutHistoryList data={items} onEndReached={readMore} />
      )}
    </Flex>
  );
}
