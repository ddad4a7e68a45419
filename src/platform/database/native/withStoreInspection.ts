import type { SqliteDispatcher } from '@nozbe/watermelondb/adapters/sqlite/type';

import { COUNT_SCHEMA_OBJECTS_SQL, INSPECT_STORE, type StoreInspection } from '../storeInspection';

type Result = { value?: unknown; error?: Error };
type Callback = (result: Result) => void;
type Call = (method: string, args: unknown[], callback: Callback) => void;

/**
 * Adds `inspectStore` to the native (JSI) dispatcher. The native bridge answers "schema needed"
 * only for a store of version 0; opening it again as version 0 lets the store be read before
 * anything may set it up anew.
 */
export function withStoreInspection(inner: SqliteDispatcher): SqliteDispatcher {
  return {
    call(method, args, callback) {
      if ((method as string) !== INSPECT_STORE) {
        inner.call(method, args, callback);
        return;
      }
      inspect(inner.call.bind(inner) as Call, String(args[0]), callback as Callback);
    },
  };
}

function inspect(call: Call, dbName: string, callback: Callback): void {
  call('initialize', [dbName, 0], (opened) => {
    if (opened.error) {
      callback(opened);
      return;
    }
    if ((opened.value as { code?: string }).code !== 'ok') {
      callback({ error: new Error('The store has a schema version that cannot be read.') });
      return;
    }
    call('unsafeQueryRaw', [COUNT_SCHEMA_OBJECTS_SQL, []], (counted) => {
      if (counted.error) {
        callback(counted);
        return;
      }
      const [row] = counted.value as { objects: number }[];
      callback({
        value: { version: 0, objects: Number(row?.objects ?? 0) } satisfies StoreInspection,
      });
    });
  });
}
