/*
 * A key-value store held in a Map that logs its calls and can be made to fail. Each operation goes
 * through `record` first, which logs the call and then asks the failure switch; a refused call is
 * therefore found in `calls` but leaves the values as they were.
 */
import { createFailureSwitch, type FailureSwitch } from '../createFailureSwitch';
import type { KeyValueStore } from './KeyValueStore';

export type KeyValueStoreCall =
  | { operation: 'getString'; key: string }
  | { operation: 'set'; key: string; value: string }
  | { operation: 'delete'; key: string };

export interface FakeKeyValueStore extends KeyValueStore, FailureSwitch<keyof KeyValueStore> {
  readonly calls: readonly KeyValueStoreCall[];
}

// Stands in for the device store in tests and in Node; starts empty, or with the given texts.
export function createFakeKeyValueStore(
  initial: Readonly<Record<string, string>> = {},
): FakeKeyValueStore {
  // `check` stays inside the store; the other controls are spread into the result for the test to
  // use.
  const { check, ...failures } = createFailureSwitch<keyof KeyValueStore>();
  const values = new Map(Object.entries(initial));
  const calls: KeyValueStoreCall[] = [];

  const record = (call: KeyValueStoreCall) => {
    calls.push(call);
    check(call.operation);
  };

  return {
    ...failures,
    calls,
    getString(key) {
      record({ operation: 'getString', key });
      return values.get(key);
    },
    set(key, value) {
      record({ operation: 'set', key, value });
      values.set(key, value);
    },
    delete(key) {
      record({ operation: 'delete', key });
      values.delete(key);
    },
  };
}
