import type { SqliteDispatcher } from '@nozbe/watermelondb/adapters/sqlite/type';

import {
  CHECK_STORE,
  checkStorePages,
  COUNT_SCHEMA_OBJECTS_SQL,
  INSPECT_STORE,
  OPEN_UNCHANGED,
  probeWritable,
  type StoreInspection,
} from '../storeInspection';

type Result = { value?: unknown; error?: Error };
type Callback = (result: Result) => void;
type Call = (method: string, args: unknown[], callback: Callback) => void;

/**
 * Adds the store's inspection, check and unchanged opening to the native (JSI) dispatcher. The
 * native bridge answers "schema needed" only for a store of version 0; opening it again at the
 * version it holds lets the store be read before anything may set it up anew, and opens a store
 * at the schema's version without writing it.
 */
export function withStoreInspection(inner: SqliteDispatcher): SqliteDispatcher {
  return {
    call(method, args, callback) {
      const call = inner.call.bind(inner) as Call;
      const done = callback as Callback;
      switch (method as string) {
        case INSPECT_STORE:
          inspect(call, String(args[0]), done);
          return;
        case CHECK_STORE:
          openAt(call, String(args[0]), Number(args[1]))
            .then(() => checkStorePages((sql) => promised(call, 'unsafeQueryRaw', [sql, []])))
            .then(
              () => done({ value: true }),
              (error: Error) => done({ error }),
            );
          return;
        case OPEN_UNCHANGED:
          openAt(call, String(args[0]), Number(args[1]))
            .then(() => probeWritable((sql) => promised(call, 'unsafeQueryRaw', [sql, []])))
            .then(
              () => done({ value: true }),
              (error: Error) => done({ error }),
            );
          return;
        default:
          inner.call(method, args, callback);
      }
    },
  };
}

function promised<T>(call: Call, method: string, args: unknown[]): Promise<T> {
  return new Promise((resolve, reject) =>
    call(method, args, (result) =>
      result.error ? reject(result.error) : resolve(result.value as T),
    ),
  );
}

// The native bridge marks its store ready, without writing, when asked for the version it holds.
async function openAt(call: Call, dbName: string, version: number): Promise<void> {
  const opened = await promised<{ code?: string }>(call, 'initialize', [dbName, version]);
  if (opened.code !== 'ok') throw new Error(`The store is not at version ${version}.`);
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
