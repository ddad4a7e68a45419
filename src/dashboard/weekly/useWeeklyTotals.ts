/*
 * Reads the totals of the latest weeks from the database into component state, for either of two
 * measures. The two exported hooks differ in the measure they pass and in the default number of
 * weeks.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useState } from 'react';

import {
  getWeeklyTotals,
  type WeeklyMeasure,
  type WeekValue,
} from '@/domain/statistics/weeklyTotals';
import { nowDate } from '@/platform/clock';

export type WeeklyTotals = { data: WeekValue[]; isLoading: boolean };

/** The last `weeks` weeks of a measure, read when mounted and when `weeks` changes. */
function useWeeklyTotals(measure: WeeklyMeasure, weeks: number): WeeklyTotals {
  const database = useDatabase();
  const [state, setState] = useState<WeeklyTotals>({ data: [], isLoading: true });
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a slow read for an earlier
    // measure or week count cannot overwrite a newer result or set state after unmounting.
    let current = true;
    getWeeklyTotals(database, measure, weeks, nowDate())
      .then((data) => current && setState({ data, isLoading: false }))
      .catch((error: unknown) => console.warn('could not read the weekly totals', error));
    return () => {
      current = false;
    };
  }, [database, measure, weeks]);
  return state;
}

export function useCaloriesBurntPerWeek(weeks: number): WeeklyTotals {
  return useWeeklyTotals('calories', weeks);
}

export function useWorkoutsPerWeek(weeks = 5): WeeklyTotals {
  return useWeeklyTotals('workouts', weeks);
}
