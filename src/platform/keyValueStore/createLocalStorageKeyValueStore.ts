import type { KeyValueStore } from './KeyValueStore';

// The browser's localStorage, which is synchronous like the device store.
export function createLocalStorageKeyValueStore(
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = globalThis.localStorage,
): KeyValueStore {
  return {
    getString: (key) => storage.getItem(key) ?? undefined,
    set: (key, value) => storage.setItem(key, value),
    delete: (key) => storage.removeItem(key),
  };
}
