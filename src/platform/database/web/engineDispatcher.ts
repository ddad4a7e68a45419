import type { SqliteDispatcher } from '@nozbe/watermelondb/adapters/sqlite/type';

export type EngineCall = (method: string, args: unknown[]) => Promise<unknown>;

/** A WatermelonDB dispatcher for the connection `tag` whose calls go to a database engine. */
export function engineDispatcher(call: EngineCall, tag: number): SqliteDispatcher {
  return {
    call(method, args, callback) {
      call(method, [tag, ...args]).then(
        (value) => callback({ value }),
        (error: unknown) =>
          callback({ error: error instanceof Error ? error : new Error(String(error)) }),
      );
    },
  };
}
