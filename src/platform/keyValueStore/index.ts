import type { KeyValueStore } from './KeyValueStore';
import { createPlatformKeyValueStore } from './platformKeyValueStore';

export type { KeyValueStore } from './KeyValueStore';
export { createMemoryKeyValueStore } from './createMemoryKeyValueStore';
export type { MemoryKeyValueStore, KeyValueStoreCall } from './createMemoryKeyValueStore';

let active: KeyValueStore | undefined;

// Opened on first use, so that a test can put its own store in place before anything reads.
export function getKeyValueStore(): KeyValueStore {
  active ??= createPlatformKeyValueStore();
  return active;
}

export function setKeyValueStore(store: KeyValueStore): void {
  active = store;
}
