import bridge from '@nozbe/watermelondb/adapters/sqlite/sqlite-node/DatabaseBridge';

import {
  CHECK_STORE,
  checkStorePages,
  COUNT_SCHEMA_OBJECTS_SQL,
  INSPECT_STORE,
  OPEN_UNCHANGED,
  probeWritable,
  type StoreInspection,
} from './storeInspection';

type Resolve = (value: unknown) => void;
type Reject = (code: string, message: string, error?: unknown) => void;

type OpenedDatabase = {
  userVersion: number;
  queryRaw(sql: string, args?: unknown[]): Record<string, unknown>[];
  execute(sql: string): unknown;
};
type Driver = { database?: OpenedDatabase };
type Connection = { status: string; driver: Driver };
type BridgeInternals = {
  connections: Record<number, Connection | undefined>;
  connectDriverAsync(tag: number, driver: Driver): void;
};

const internals = bridge as unknown as BridgeInternals;

// The methods answered here, from the connection that the first opening call left waiting: the
// store is read before anything may set it up anew, and a store already at the schema's version
// is used as it is, where the bridge's own set-up would open it again and write its header.
const waitingStoreMethods: Record<string, (tag: number, version: number) => Promise<unknown>> = {
  [INSPECT_STORE]: async (tag) => inspectWaitingStore(tag),
  [CHECK_STORE]: (tag) => checkStorePages(async (sql) => waitingDatabase(tag).queryRaw(sql)),
  [OPEN_UNCHANGED]: async (tag, version) => {
    const database = waitingDatabase(tag);
    if (database.userVersion !== version) {
      throw new Error(`The store holds version ${database.userVersion}, not ${version}.`);
    }
    await probeWritable(async (sql) => database.execute(sql));
    internals.connectDriverAsync(tag, internals.connections[tag]!.driver);
    return true;
  },
};

/**
 * Calls a method of WatermelonDB's Node database bridge (the Node tests' driver and the browser's
 * engine), and answers the store's inspection, check and unchanged opening.
 */
export function callNodeBridge(
  method: string,
  args: unknown[],
  resolve: Resolve,
  reject: Reject,
): void {
  const answer = waitingStoreMethods[method];
  if (!answer) {
    bridge[method](...args, resolve, reject);
    return;
  }
  answer(Number(args[0]), Number(args[2])).then(resolve, (error: unknown) =>
    reject(`db.${method}.error`, (error as Error).message, error),
  );
}

function waitingDatabase(tag: number): OpenedDatabase {
  const connection = internals.connections[tag];
  const database = connection?.status === 'waiting' ? connection.driver.database : undefined;
  if (!database) throw new Error(`No store is being opened under tag ${tag}.`);
  return database;
}

function inspectWaitingStore(tag: number): StoreInspection {
  const [{ objects }] = waitingDatabase(tag).queryRaw(COUNT_SCHEMA_OBJECTS_SQL) as [
    { objects: number },
  ];
  return { version: waitingDatabase(tag).userVersion, objects };
}
