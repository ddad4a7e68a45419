import { isHistoryHeader, type WorkoutHistoryItem } from '../historyItems';
import type { MarkedDay } from './CalendarContext';
import { dayCode } from './dayCode';

/**
 * The days on which a workout ended, each opening its workout. Rows come latest first, so a
 * day with several workouts opens the one that ended first that day.
 */
export function markHistoryDays(
  items: readonly WorkoutHistoryItem[],
  open: (id: string) => void,
): Map<string, MarkedDay> {
  const marked = new Map<string, MarkedDay>();
  for (const item of items) {
    if (isHistoryHeader(item)) continue;
    marked.set(dayCode(item.endedAt), {
      type: 'workout',
      onPress: () => open(item.id),
    });
  }
  return marked;
}
