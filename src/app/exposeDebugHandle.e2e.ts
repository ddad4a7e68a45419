import type { Database } from '@nozbe/watermelondb';

import { executeSql, fetchRawRows } from '@/domain/database/rawSql';
import { getWebStorageKind } from '@/platform/database/web/makeDispatcher';

import type { DebugHandle } from './DebugHandle';

/**
 * The browser tests reach the database through this handle. Only the browser-test build
 * resolves this file (see metro.config.js); every other build gets the empty one beside it.
 */
export function exposeDebugHandle(database: Database): void {
  const handle: DebugHandle = { database, fetchRawRows, executeSql, getWebStorageKind };
  (globalThis as { korvaDebug?: DebugHandle }).korvaDebug = handle;
}
