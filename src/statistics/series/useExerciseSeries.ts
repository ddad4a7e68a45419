import { useDatabase } from '@nozbe/watermelondb/react';
import { useState } from 'react';

import { getDateRangesForTimeValue } from '@/domain/formatters/getDateRangesForTimeValue';
import { getLastPerformedDateForExercise } from '@/domain/metrics/getLastPerformedDateForExercise';
import {
  type ExerciseSeriesKind,
  fetchExerciseSeries,
  seriesEndsWithEquipment,
} from '@/domain/statistics/exerciseSeries';
import { nowDate, nowMs } from '@/platform/clock';
import { useLatestRead } from '@/ui/hooks/useLatestRead';

import {
  buildSeriesPoints,
  type SeriesPoint,
  type SeriesSummary,
  type SmoothedPoint,
  smoothSeries,
  summarizeSeries,
} from './seriesPoints';

export interface ExerciseSeriesInputs {
  exercise: { id: string };
  /** Narrows the strength and isometric series; the others ignore it. */
  equipment?: string | null;
  /** Narrows nothing: a series covers every execution of its equipment. */
  execution?: string | null;
  timeValue: string;
  /** Reloads the series when it changes; the smoothing does not depend on it. */
  sampleCount?: number;
}

export type ExerciseSeries = Required<
  Pick<SeriesSummary, 'averageValue' | 'maxValue' | 'lastValue'>
> &
  Pick<SeriesSummary, 'maxDate' | 'lastDate'> & {
    isLoading: boolean;
    originalData: SeriesPoint[];
    sampledData: SmoothedPoint[];
  };

type LoadedSeries = Omit<ExerciseSeries, 'isLoading'>;

/** Reads one series of an exercise over the period that ends at its last performance. */
export async function loadExerciseSeries(
  database: Parameters<typeof fetchExerciseSeries>[0],
  kind: ExerciseSeriesKind,
  { exercise, equipment, timeValue }: ExerciseSeriesInputs,
  now: Date,
): Promise<LoadedSeries> {
  const end = await getLastPerformedDateForExercise(
    database,
    exercise,
    seriesEndsWithEquipment(kind) ? (equipment ?? null) : undefined,
    now,
  );
  const { startDate, endDate } = getDateRangesForTimeValue(timeValue, end);
  const rows = await fetchExerciseSeries(database, kind, {
    exerciseId: exercise.id,
    equipment,
    start: startDate.getTime(),
    end: endDate.getTime(),
  });
  const originalData = buildSeriesPoints(rows);
  const sampledData = kind === 'reps' ? [] : smoothSeries(originalData);
  return { originalData, sampledData, ...summarizeSeries(originalData) };
}

/** One statistic series of an exercise, loaded again when an input changes. */
export function useExerciseSeries(
  kind: ExerciseSeriesKind,
  inputs: ExerciseSeriesInputs,
): ExerciseSeries {
  const database = useDatabase();
  const [firstUse] = useState(() => nowMs());
  const { exercise, equipment, timeValue, sampleCount } = inputs;
  const { data, isLoading } = useLatestRead<LoadedSeries>(
    () => loadExerciseSeries(database, kind, inputs, nowDate()),
    [database, kind, exercise, exercise.id, equipment, timeValue, sampleCount],
    () => ({
      originalData: [],
      sampledData: [],
      averageValue: 0,
      maxValue: 0,
      lastValue: 0,
      maxDate: firstUse,
      lastDate: firstUse,
    }),
    { loading: 'first' },
  );
  return { ...data, isLoading };
}
