import { useDatabase } from '@nozbe/watermelondb/react';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import type { Measurements } from '@/domain/database/models';
import { updateMeasurementAtom } from '@/domain/measurements/updateMeasurementAtom';
import { queryMeasurementsBetween } from '@/domain/queries/measurements';
import { getColors } from '@/ui/theme/palette';

import { buildDayMarkers } from './dayMarkers';

/** The rows dated from `start` to `end`, read again after every save; only the newest read counts. */
function useMeasurementsBetweenDates(start: Date, end: Date): Measurements[] {
  const database = useDatabase();
  const counter = useAtomValue(updateMeasurementAtom);
  const [rows, setRows] = useState<Measurements[]>([]);
  const from = start.getTime();
  const to = end.getTime();
  useEffect(() => {
    let current = true;
    queryMeasurementsBetween(database, from, to)
      .fetch()
      .then((found) => current && setRows(found))
      .catch((error: unknown) => console.warn('could not read measurements', error));
    return () => {
      current = false;
    };
  }, [database, from, to, counter]);
  return rows;
}

/** Coloured day markers of the measured days between two moments, both included. */
export function useMEasurementDayMarkersBetweenDates(start: Date, end: Date) {
  return buildDayMarkers(useMeasurementsBetweenDates(start, end), getColors());
}
