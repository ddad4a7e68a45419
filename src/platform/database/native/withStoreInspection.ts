import type { SqliteDispatcher } from '@nozbe/watermelondb/adapters/sqlite/type';

import { COUNT_SCHEMA_OBJECTS_SQL, INSPECT_STORE, type StoreInspection } from '../storeInspection';

type Callback = Parameters<SqliteDispatcher['call']>[2];

/**
 * Adds `inspectStore` to the native (JSI) dispatcher. The native bridge answers "schema needed"
 * only for a store of version 0; opening it again as version 0 lets the store be read before
 * anything may set it up anew.
 */
export function withStoreInspection(inner: SqliteDispatcher): SqliteDispatcher {
  return {
    call(method, args, callback) {
      if (method !== INSPECT_STORE) {
        inner.call(method, args, callback);
        return;
      }
      inspect(inner, String(args[0]), callback);
    },
  };
}

function inspect(inner: SqliteDispatcher, dbName: string, callback: Callback): void {
  inner.call('initialize', [dbName, 0], (opened) => {
    if (opened.error) {
      callback(opened);
      return;
    }
    if ((opened.value as { code?: string }).code !== 'ok') {
      callback({ error: new Error('The store has a schema version that cannot be read.') });
      return;
    }
    inner.call('unsafeQueryRaw', [COUNT_SCHEMA_OBJECTS_SQL, []], (counted) => {
      if (counted.error) {
        callback(counted);
        return;
      }
      const [row] = counted.value as { objects: number }[];
      callback({ value: { version: 0, objects: Number(row?.objects ?? 0) } satisfies StoreInspection });
    });
  });
}
