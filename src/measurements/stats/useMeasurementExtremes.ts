import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useState } from 'react';

import type { MeasurementKey } from '@/domain/measurements/defaultMeasurements';
import {
  getLastMeasurement,
  getMeasurementExtremes,
  type MeasurementRow,
} from '@/domain/queries/measurements';
import { nowDate } from '@/platform/clock';

/** One stored value with its day; 0 on the moment it was created until it was read. */
export type MeasurementReading = { x: Date; y: number; key: MeasurementKey };

const reading = (key: MeasurementKey, row?: MeasurementRow): MeasurementReading =>
  row ? { x: new Date(row.date), y: row.value, key } : { x: nowDate(), y: 0, key };

/** The all-time smallest and largest values of a key, read once. */
export function useMeasurementExtremes(key: MeasurementKey) {
  const database = useDatabase();
  const [extremes, setExtremes] = useState(() => ({
    allTimeMin: reading(key),
    allTimeMax: reading(key),
  }));
  useEffect(() => {
    let current = true;
    getMeasurementExtremes(database, key)
      .then((found) => {
        if (current && found) {
          setExtremes({ allTimeMin: reading(key, found.min), allTimeMax: reading(key, found.max) });
        }
      })
      .catch((error: unknown) => console.warn('could not read the extremes', error));
    return () => {
      current = false;
    };
  }, [database, key]);
  return extremes;
}

/** The newest value of a key, read once. */
export function useMeasurementLast(key: MeasurementKey) {
  const database = useDatabase();
  const [data, setData] = useState(() => reading(key));
  useEffect(() => {
    let current = true;
    getLastMeasurement(database, key)
      .then((row) => current && row && setData(reading(key, row)))
      .catch((error: unknown) => console.warn('could not read the last value', error));
    return () => {
      current = false;
    };
  }, [database, key]);
  return { data };
}
