import type { Database } from '@nozbe/watermelondb';
import bridge from '@nozbe/watermelondb/adapters/sqlite/sqlite-node/DatabaseBridge';
import type Sqlite from 'better-sqlite3';

/** The record layer's Node driver connection under a database: its statements and its SQLite. */
export type DriverDatabase = {
  execute(query: string, args?: unknown[]): unknown;
  instance: Sqlite.Database;
};

type Connections = Record<number, { driver: { database: DriverDatabase } } | undefined>;

export function driverDatabaseOf(database: Database): DriverDatabase {
  const tag = (database.adapter as unknown as { underlyingAdapter: { _tag: number } })
    .underlyingAdapter._tag;
  return (bridge as unknown as { connections: Connections }).connections[tag]!.driver.database;
}
