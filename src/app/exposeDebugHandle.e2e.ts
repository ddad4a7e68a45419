import type { Database } from '@nozbe/watermelondb';

import { executeSql, fetchRawRows } from '@/domain/database/rawSql';
import { announceTableChanges } from '@/domain/database/tableChanges';
import {
  createFakeCloudStorage,
  type FakeCloudStorage,
  setCloudStorage,
} from '@/platform/cloudStorage';
import { getWebStorageKind } from '@/platform/database/web/makeDispatcher';

import { measureHotReads } from './bench/hotReads';
import { seedTenYearHistory } from './bench/seedTenYearHistory';
import type { DebugHandle } from './DebugHandle';
import { preloadDeferredScreens } from './navigation/deferredScreens';

const CLOUD_STORAGE_KEY = 'korvaDebug.cloudStorage';

let installedStorage: FakeCloudStorage | undefined;

function installStoredCloudStorage(): void {
  const stored = localStorage.getItem(CLOUD_STORAGE_KEY);
  if (stored === null) return;
  const storage = createFakeCloudStorage();
  installedStorage = storage;
  for (const [path, text] of Object.entries(JSON.parse(stored) as Record<string, string>)) {
    storage.objects.set(path, text);
  }
  setCloudStorage(storage);
}

/**
 * The browser tests reach the database through this handle. Only the browser-test build
 * resolves this file (see metro.config.js); every other build gets the empty one beside it.
 */
export function exposeDebugHandle(database: Database): void {
  // Kept in the page's local storage so that a link opened by a later page load finds it.
  const installCloudStorage = (objects: Record<string, string>) => {
    localStorage.setItem(CLOUD_STORAGE_KEY, JSON.stringify(objects));
    installStoredCloudStorage();
  };
  installStoredCloudStorage();
  const handle: DebugHandle = {
    database,
    fetchRawRows,
    // A test's rows reach the screens as the app's own writes do: every table is told of them.
    executeSql: async (target, statements) => {
      await executeSql(target, statements);
      announceTableChanges(target, Object.keys(target.schema.tables));
    },
    getWebStorageKind,
    installCloudStorage,
    failCloudStorageWrites(fail) {
      if (fail) installedStorage?.failOn('putText', new Error('The storage refused the write'));
      else installedStorage?.heal();
    },
    preloadScreens: async () => preloadDeferredScreens(),
    bench: { seedTenYearHistory, measureHotReads },
  };
  (globalThis as { korvaDebug?: DebugHandle }).korvaDebug = handle;
}
