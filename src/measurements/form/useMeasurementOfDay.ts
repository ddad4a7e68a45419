import { useDatabase } from '@nozbe/watermelondb/react';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import {
  defaultMeasurements,
  type MeasurementValues,
} from '@/domain/measurements/defaultMeasurements';
import { updateMeasurementAtom } from '@/domain/measurements/updateMeasurementAtom';
import { getMeasurementsOfDay } from '@/domain/queries/measurements';

/**
 * The values of the local day that holds `date`, read again after every save. Only the read
 * started last may land, so switching days quickly ends on the day chosen last.
 */
export function useMeasurementOfDay(date: Date): MeasurementValues {
  const database = useDatabase();
  const counter = useAtomValue(updateMeasurementAtom);
  const [values, setValues] = useState<MeasurementValues>(defaultMeasurements);
  const time = date.getTime();
  useEffect(() => {
    let current = true;
    getMeasurementsOfDay(database, time)
      .then((row) => current && setValues(row?.serialize() ?? defaultMeasurements))
      .catch((error: unknown) => console.warn('could not read the day of measurements', error));
    return () => {
      current = false;
    };
  }, [database, time, counter]);
  return values;
}
