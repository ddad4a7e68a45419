// @ts-expect-error WatermelonDB ships no types for its native dispatcher file.
import * as native from '@nozbe/watermelondb/adapters/sqlite/makeDispatcher/index.native';
import type {
  DispatcherType,
  SQLiteAdapterOptions,
  SqliteDispatcher,
} from '@nozbe/watermelondb/adapters/sqlite/type';

import { withStoreInspection } from './withStoreInspection';

type NativeDispatchers = {
  makeDispatcher(...args: unknown[]): SqliteDispatcher;
  getDispatcherType(options: SQLiteAdapterOptions): DispatcherType;
};
const nativeDispatchers = native as NativeDispatchers;

/** WatermelonDB's dispatcher on the phone, with the store inspection added. */
export function makeDispatcher(...args: unknown[]): SqliteDispatcher {
  return withStoreInspection(nativeDispatchers.makeDispatcher(...args));
}

export function getDispatcherType(options: SQLiteAdapterOptions): DispatcherType {
  return nativeDispatchers.getDispatcherType(options);
}
