import type { Database } from '@nozbe/watermelondb';

import type { executeSql, fetchRawRows } from '@/domain/database/rawSql';
import type { getWebStorageKind } from '@/platform/database/web/makeDispatcher';

import type { measureHotReads } from './bench/hotReads';
import type { seedTenYearHistory } from './bench/seedTenYearHistory';

/** What the browser-test build puts on `globalThis.korvaDebug`; no other build has it. */
export interface DebugHandle {
  database: Database;
  fetchRawRows: typeof fetchRawRows;
  executeSql: typeof executeSql;
  getWebStorageKind: typeof getWebStorageKind;
  /** Puts an in-memory cloud storage in place (none in the browser otherwise) and fills it. */
  installCloudStorage(objects: Record<string, string>): void;
  /** Makes that storage refuse every write from now on (true), or take them again (false). */
  failCloudStorageWrites(fail: boolean): void;
  /** Loads every screen's code now, as the app does once its first screen is up. */
  preloadScreens(): Promise<void>;
  /** The browser bench: seeds the ten-year history and times the reads over it. */
  bench: { seedTenYearHistory: typeof seedTenYearHistory; measureHotReads: typeof measureHotReads };
}
