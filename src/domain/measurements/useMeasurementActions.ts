import { useDatabase } from '@nozbe/watermelondb/react';
import { useSetAtom } from 'jotai';
import { useMemo } from 'react';

import { useAppInfo } from '@/domain/info/InfoContext';
import type { MeasurementValues } from '@/domain/measurements/defaultMeasurements';
import { saveMeasurementsOfDay } from '@/domain/measurements/saveMeasurementsOfDay';
import { updateMeasurementAtom } from '@/domain/measurements/updateMeasurementAtom';

export interface MeasurementActions {
  /** Stores values for the local day of `date` (0 clears one); rejects when the write fails. */
  save(date: Date | number, values: Partial<MeasurementValues>): Promise<void>;
}

/** The one way screens store body measurements. */
export function useMeasurementActions(): MeasurementActions {
  const database = useDatabase();
  const { weightUnit } = useAppInfo();
  const bump = useSetAtom(updateMeasurementAtom);
  return useMemo(
    () => ({
      async save(date, values) {
        await saveMeasurementsOfDay(database, date, values, weightUnit);
        bump((count) => count + 1);
      },
    }),
    [database, weightUnit, bump],
  );
}
