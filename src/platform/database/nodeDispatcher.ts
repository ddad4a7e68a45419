import bridge from '@nozbe/watermelondb/adapters/sqlite/sqlite-node/DatabaseBridge';
import type { DispatcherType, SqliteDispatcher } from '@nozbe/watermelondb/adapters/sqlite/type';
import type Sqlite from 'better-sqlite3';

import { callNodeBridge } from './nodeBridge';

type DriverDatabase = {
  instance: Sqlite.Database;
  execute(query: string, args?: unknown[]): unknown;
  queryRaw(query: string, args?: unknown[]): unknown[];
  count(query: string, args?: unknown[]): number;
};
type Connections = Record<number, { driver?: { database?: DriverDatabase } } | undefined>;

// As many as the browser's engine keeps; the bound keeps queries with inlined values (the record
// layer writes them into the SQL) from piling up.
const STATEMENT_CACHE_SIZE = 64;

const kept = new WeakSet<DriverDatabase>();

/**
 * WatermelonDB's Node driver prepares every statement anew, which costs more than running most of
 * them; the phones' driver and the browser's engine keep them prepared. So does this one, so that
 * the tests and benches run the store as the app does. Its own statements only: one that a test
 * prepares on the connection is its own to set up (pluck, raw).
 */
export function keepStatementsPrepared(database: DriverDatabase): void {
  if (kept.has(database)) return;
  kept.add(database);
  const statements = new Map<string, Sqlite.Statement>();
  let owner: Sqlite.Database | null = null;
  const statementFor = (source: string): Sqlite.Statement => {
    // The driver opens a new connection when it deletes the store.
    if (owner !== database.instance) {
      statements.clear();
      owner = database.instance;
    }
    const cached = statements.get(source);
    if (cached) {
      statements.delete(source);
      statements.set(source, cached);
      return cached;
    }
    const statement = database.instance.prepare(source);
    statements.set(source, statement);
    if (statements.size > STATEMENT_CACHE_SIZE) statements.delete(statements.keys().next().value!);
    return statement;
  };
  database.execute = (query, args = []) => statementFor(query).run(args);
  database.queryRaw = (query, args = []) => statementFor(query).all(args);
  database.count = (query, args = []) => {
    // The driver's own checks of the answer.
    const [result] = statementFor(query).all(args) as { count?: number | string }[];
    if (!result) throw new Error('Invalid count query, can`t find next() on the result');
    if (result.count === undefined)
      throw new Error('Invalid count query, can`t find `count` column');
    return Number.parseInt(String(result.count), 10);
  };
}

const connections = (bridge as unknown as { connections: Connections }).connections;

/** WatermelonDB's dispatcher under Node (the tests): its Node bridge, with the store inspection. */
export function makeDispatcher(_type: DispatcherType, tag: number): SqliteDispatcher {
  return {
    call(method, args, callback) {
      const database = connections[tag]?.driver?.database;
      if (database) keepStatementsPrepared(database);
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
