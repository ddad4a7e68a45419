import type { KeyValueStore } from './KeyValueStore';

export type KeyValueStoreCall =
  | { operation: 'getString'; key: string }
  | { operation: 'set'; key: string; value: string }
  | { operation: 'delete'; key: string };

export interface MemoryKeyValueStore extends KeyValueStore {
  readonly calls: readonly KeyValueStoreCall[];
  // Every later operation throws this error, until cleared with null.
  failWith(error: Error | null): void;
}

// Stands in for the device store in tests and in Node; starts empty, or with the given texts.
export function createMemoryKeyValueStore(
  initial: Readonly<Record<string, string>> = {},
): MemoryKeyValueStore {
  const values = new Map(Object.entries(initial));
  const calls: KeyValueStoreCall[] = [];
  let failure: Error | null = null;

  const record = (call: KeyValueStoreCall) => {
    calls.push(call);
    if (failure) throw failure;
  };

  return {
    calls,
    failWith(error) {
      failure = error;
    },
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
