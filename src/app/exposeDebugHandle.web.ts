import type { Database } from '@nozbe/watermelondb';

import { executeSql, fetchRawRows } from '@/domain/database/rawSql';
import { getWebStorageKind } from '@/platform/database/web/makeDispatcher';

/** The browser tests reach the database through this handle. */
export function exposeDebugHandle(database: Database): void {
  (globalThis as Record<string, unknown>).korvaDebug = {
    database,
    fetchRawRows,
    executeSql,
    getWebStorageKind,
  };
}
