/*
 * Turns the history rows into marked days and gives them to Calendar, with a range from startDate
 * to the time of the first render.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { nowDate } from '@/platform/clock';

import type { WorkoutHistoryItem } from '../historyItems';
import { Calendar } from './Calendar';
import { markHistoryDays } from './markHistoryDays';

/** The history as a calendar whose marked days open their workout. */
export function WorkoutHistoryCalendar({
  data,
  startDate,
}: {
  data: readonly WorkoutHistoryItem[];
  startDate: Date;
}) {
  const navigation = useNavigation();
  // The initialiser runs on the first render only, so Calendar receives the same endDate object on
  // later ones.
  const [now] = useState(() => nowDate());
  const markedDates = useMemo(
    () => markHistoryDays(data, (id) => navigation.navigate('WorkoutDetails', { id })),
    [data, navigation],
  );
  return <Calendar startDate={startDate} endDate={now} markedDates={markedDates} />;
}
