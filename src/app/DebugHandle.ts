import type { Database } from '@nozbe/watermelondb';

import type { executeSql, fetchRawRows } from '@/domain/database/rawSql';
import type { getWebStorageKind } from '@/platform/database/web/makeDispatcher';

/** What the browser-test build puts on `globalThis.korvaDebug`; no other build has it. */
export interface DebugHandle {
  database: Database;
  fetchRawRows: typeof fetchRawRows;
  executeSql: typeof executeSql;
  getWebStorageKind: typeof getWebStorageKind;
  /** Puts an in-memory cloud storage in place (none in the browser otherwise) and fills it. */
  installCloudStorage(objects: Record<string, string>): void;
}
