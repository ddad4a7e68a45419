import type { DispatcherType, SqliteDispatcher } from '@nozbe/watermelondb/adapters/sqlite/type';

import { callNodeBridge } from './nodeBridge';

/** WatermelonDB's dispatcher under Node (the tests): its Node bridge, with the store inspection. */
export function makeDispatcher(_type: DispatcherType, tag: number): SqliteDispatcher {
  return {
    call(method, args, callback) {
      callNodeBridge(
        method,
        [tag, ...args],
        (value) => callback({ value }),
        (_code, message, error) =>
          callback({ error: error instanceof Error ? error : new Error(message) }),
      );
    },
  };
}

export function getDispatcherType(): DispatcherType {
  return 'asynchronous';
}
