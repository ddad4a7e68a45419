import { useDatabase } from '@nozbe/watermelondb/react';

import { heatMapColors } from '@/catalogue/body/bodyColors';
import {
  type BodyActivityData,
  buildBodyHeatMap,
  defaultBodyActivityData,
  getMuscleActivityForPeriod,
} from '@/domain/statistics/bodyHeatMap';
import { useLatestRead } from '@/ui/hooks/useLatestRead';

import { colorRanges } from './colorRanges';

type HeatMapColors = Record<keyof typeof heatMapColors, string>;

export interface HeatMapForPeriod {
  isLoading: boolean;
  heatMap: HeatMapColors;
  data: BodyActivityData;
}

const initial = () => ({ data: { ...defaultBodyActivityData }, heatMap: { ...heatMapColors } });

/**
 * Each muscle's colour and activity over the workouts that ended within [start, end], both
 * inclusive; read again when a bound changes, never on database changes.
 */
export function useHeatMapForPeriod(start: Date | number, end: Date | number): HeatMapForPeriod {
  const database = useDatabase();
  const startMs = new Date(start).getTime();
  const endMs = new Date(end).getTime();
  const { data, isLoading } = useLatestRead(
    async () =>
      buildBodyHeatMap(await getMuscleActivityForPeriod(database, startMs, endMs), colorRanges, {
        ...heatMapColors,
      }),
    [database, startMs, endMs],
    initial,
  );
  return { isLoading, heatMap: data.heatMap, data: data.data };
}
