import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useState } from 'react';

import { useAppInfo } from '@/domain/info/InfoContext';
import { nowDate } from '@/platform/clock';
import { setWorkoutExporter } from '@/platform/health';

import { createHealthExporter } from './createHealthExporter';
import { useSyncAppleHealthKitData } from './useSyncAppleHealthKitData';
import { useSyncGoogleFitData } from './useSyncGoogleFitData';

/**
 * Mounted once for the run: sends finished workouts and weights to the connected health app,
 * and reads the weights recorded there since the last start. Draws nothing.
 */
export function ThirdPartyFitnessAppManager() {
  const database = useDatabase();
  const { weightUnit } = useAppInfo();
  // The end of every read of this run.
  const [appStartedAt] = useState(nowDate);
  useEffect(() => setWorkoutExporter(createHealthExporter(database)), [database]);
  useSyncGoogleFitData(appStartedAt, weightUnit || 'kg');
  useSyncAppleHealthKitData(appStartedAt, weightUnit || 'kg');
  return null;
}
