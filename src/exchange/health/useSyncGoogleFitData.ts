import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useEffectEvent } from 'react';

import { StorageKeys, useStorageState } from '@/domain/storage';

import { syncWeightFromGoogleFit } from './googleFitSync';
import { isReadDue, lastReadDateOf } from './lastReadWindow';
import { useGoogleFit } from './useGoogleFit';

/**
 * While Google Fit is connected: asks for the authorisation again (a lost and refused one turns
 * the connection off), then reads the weights since the last read into the measurements; again
 * whenever the connection turns on or the weight unit changes.
 */
export function useSyncGoogleFitData(appStartedAt: Date, weightUnit: string): void {
  const database = useDatabase();
  const { isConnected, connect } = useGoogleFit();
  const [lastReadDate, setLastReadDate] = useStorageState(
    StorageKeys.googleFitKey_lastBodyDataReadDate,
  );

  const reauthorize = useEffectEvent(() => void connect());

  // Reads the last-read date when it starts, so storing a new one starts no other read.
  const read = useEffectEvent(async (unit: string) => {
    const start = lastReadDateOf(lastReadDate, appStartedAt);
    if (!isReadDue(start, appStartedAt)) return;
    if (!(await connect())) return;
    console.log('sync data from google fit', start.toISOString(), appStartedAt.toISOString());
    const readUntil = await syncWeightFromGoogleFit(database, start, appStartedAt, unit);
    if (readUntil) setLastReadDate(readUntil.toISOString());
  });

  useEffect(() => {
    if (isConnected) reauthorize();
  }, [isConnected]);

  useEffect(() => {
    if (!isConnected) return;
    read(weightUnit).catch((error: unknown) =>
      console.error('Cant read weight from Google Fit', error),
    );
  }, [isConnected, weightUnit]);
}
