/*
 * Reads new Apple Health weights into the database once, when the component using the hook mounts.
 * The stored last-read date gives the start of the window, the app start its end, and a successful
 * read moves the stored date on.
 */
import { useDatabase } from '@nozbe/watermelondb/react';
import { useEffect, useEffectEvent } from 'react';

import { StorageKeys, useStorageState } from '@/domain/storage';

import { syncWeightFromAppleHealthKit } from './appleHealthKit';
import { isReadDue, lastReadDateOf } from './lastReadWindow';
import { useAppleHealthKit } from './useAppleHealthKit';

/** Once per run, when Apple Health is connected: reads the weights since the last read. */
export function useSyncAppleHealthKitData(appStartedAt: Date, weightUnit: string): void {
  const database = useDatabase();
  const { isConnected } = useAppleHealthKit();
  const [lastReadDate, setLastReadDate] = useStorageState(
    StorageKeys.appleHealthKitKey_lastBodyDataReadDate,
  );

  const read = useEffectEvent(async () => {
    if (!isConnected) return;
    const start = lastReadDateOf(lastReadDate, appStartedAt);
    if (!isReadDue(start, appStartedAt)) return;
    console.log('sync data from apple health kit', start.toISOString(), appStartedAt.toISOString());
    const readUntil = await syncWeightFromAppleHealthKit(database, start, appStartedAt, weightUnit);
    // Without a returned date the stored one stays, so the next run reads the same window again.
    if (readUntil) setLastReadDate(readUntil.toISOString());
  });

  // Empty dependencies: connecting later starts no read until the next mount.
  useEffect(() => {
    read().catch((error: unknown) =>
      console.error('Cant read weight from Apple Health Kit', error),
    );
  }, []);
}
