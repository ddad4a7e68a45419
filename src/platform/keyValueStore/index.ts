import type { KeyValueStore } from './KeyValueStore';
import { createPlatformKeyValueStore } from './platformKeyValueStore';

export type { KeyValueStore } from './KeyValueStore';
export { createFakeKeyValueStore } from './createFakeKeyValueStore';
export type { FakeKeyValueStore, KeyValueStoreCall } from './createFakeKeyValueStore';

let active: KeyValueStore | undefined;

// Opened on first use, so that a test can put its own store in place before anything reads.
export function getKeyValueStore(): KeyValueStore {
  active ??= createPlatformKeyValueStore();
  return active;
}

export function setKeyValueStore(store: KeyValueStore): void {
  active = store;
}
