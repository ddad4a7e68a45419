import bridge from '@nozbe/watermelondb/adapters/sqlite/sqlite-node/DatabaseBridge';

import { COUNT_SCHEMA_OBJECTS_SQL, INSPECT_STORE, type StoreInspection } from './storeInspection';

type Resolve = (value: unknown) => void;
type Reject = (code: string, message: string, error?: unknown) => void;

type OpenedDatabase = {
  userVersion: number;
  queryRaw(sql: string, args?: unknown[]): { objects: number }[];
};
type Connections = Record<number, { driver: { database?: OpenedDatabase } } | undefined>;

/**
 * Calls a method of WatermelonDB's Node database bridge (the Node tests' driver and the browser's
 * engine). It also answers `inspectStore` from the connection that the first opening call left
 * waiting, so that the store is read before anything may set it up anew.
 */
export function callNodeBridge(
  method: string,
  args: unknown[],
  resolve: Resolve,
  reject: Reject,
): void {
  if (method !== INSPECT_STORE) {
    bridge[method](...args, resolve, reject);
    return;
  }
  try {
    resolve(inspectWaitingStore(Number(args[0])));
  } catch (error) {
    reject('db.inspectStore.error', (error as Error).message, error);
  }
}

function inspectWaitingStore(tag: number): StoreInspection {
  const connections = (bridge as unknown as { connections: Connections }).connections;
  const database = connections[tag]?.driver.database;
  if (!database) throw new Error(`No store is being opened under tag ${tag}.`);
  const [{ objects }] = database.queryRaw(COUNT_SCHEMA_OBJECTS_SQL);
  return { version: database.userVersion, objects };
}
