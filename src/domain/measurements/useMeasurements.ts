import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useMemo, useState } from 'react';

import { getDateRangesForTimeValue } from '@/domain/formatters/getDateRangesForTimeValue';
import type { MeasurementKey } from '@/domain/measurements/defaultMeasurements';
import {
  buildMeasurementSeries,
  DEFAULT_SAMPLE_COUNT,
  type MeasurementSeriesData,
} from '@/domain/measurements/measurementSeries';
import { getMeasurementRowsBetween } from '@/domain/queries/measurements';
import { nowDate } from '@/platform/clock';

export type MeasurementSeries = MeasurementSeriesData & { isLoading: boolean };

/**
 * Chart points of a key over a period ending when the period was chosen. Reads again when an
 * argument changes; the previous points stay until then, and only the newest read lands.
 */
export function useMeasurements(
  timeValue: string,
  key: MeasurementKey,
  samples: number = DEFAULT_SAMPLE_COUNT,
): MeasurementSeries {
  const database = useDatabase();
  // The end is fixed when the period is chosen, not moved as time passes.
  const range = useMemo(() => getDateRangesForTimeValue(timeValue, nowDate()), [timeValue]);
  const [series, setSeries] = useState<MeasurementSeries>({
    isLoading: true,
    originalData: [],
    sampledData: [],
  });
  useEffect(() => {
    let current = true;
    getMeasurementRowsBetween(database, key, range.startDate, range.endDate)
      .then((rows) => {
        if (current) setSeries({ isLoading: false, ...buildMeasurementSeries(rows, key, samples) });
      })
      .catch((error: unknown) => console.warn('could not read the measurement series', error));
    return () => {
      current = false;
    };
  }, [database, key, samples, range]);
  return series;
}
